import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';
import type { DrawerGesturesProps } from './DrawerGestures';
import { keepsSidewaysTouches } from './sidewaysTouches';

const EDGE_WIDTH = 24;
const TRIGGER_DISTANCE = 40;

/** The drawer has no gestures in a browser, so this adds the swipe from the leading edge. */
export function DrawerGestures({ onEdgeSwipe, children }: DrawerGesturesProps) {
  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { moveX, dx, dy }) =>
          moveX - dx < EDGE_WIDTH && dx > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, { dx }) => {
          if (dx > TRIGGER_DISTANCE) onEdgeSwipe();
        },
      }),
    [onEdgeSwipe],
  );
  return (
    <View style={[{ flex: 1 }, keepsSidewaysTouches]} {...panHandlers}>
      {children}
    </View>
  );
}
