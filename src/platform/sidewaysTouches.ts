import { Platform, type ViewStyle } from 'react-native';

/**
 * Keeps a browser from taking a sideways touch for a scroll of its own, which ends our gesture.
 * A scroll view does not inherit this, so one inside a gesture's area needs it again.
 */
export const keepsSidewaysTouches =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y pinch-zoom' } as ViewStyle) : undefined;
