import { Platform, type ViewStyle } from 'react-native';

/** Keeps a browser from taking a sideways touch for a scroll of its own, which ends our gesture. */
export const keepsSidewaysTouches =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y pinch-zoom' } as ViewStyle) : undefined;
