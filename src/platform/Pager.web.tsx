import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { PagerProps } from './Pager';
import { keepsSidewaysTouches } from './sidewaysTouches';

const SETTLE_MS = 200;

/** Follows a finger or the mouse, and names the new page as soon as it is let go. */
export function Pager({ index, width, onSelect, children }: PagerProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const [isDragging, setDragging] = useState(false);
  const lastIndex = children.length - 1;

  // A new responder in the middle of a gesture would lose the distance covered so far.
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  });

  const { panHandlers } = useMemo(() => {
    const canMove = (dx: number) => (dx > 0 ? index > 0 : index < lastIndex);
    function letGo(dx: number) {
      setDragging(false);
      if (canMove(dx) && Math.abs(dx) > width / 6) {
        // The row is about to shift by a page: take that out, so that nothing jumps.
        drag.setValue(dx - Math.sign(dx) * width);
        select.current(index - Math.sign(dx));
      }
      Animated.timing(drag, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
    }
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        Math.abs(dx) > Math.max(10, 2 * Math.abs(dy)),
      onPanResponderGrant: () => setDragging(true),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, { dx }) => drag.setValue(canMove(dx) ? dx : 0),
      onPanResponderRelease: (_, { dx }) => letGo(dx),
      onPanResponderTerminate: () => letGo(0),
    });
  }, [drag, index, lastIndex, width]);

  return (
    <View style={[styles.window, keepsSidewaysTouches]} {...panHandlers}>
      <Animated.View
        style={[styles.row, { left: -index * width, transform: [{ translateX: drag }] }]}
      >
        {children}
      </Animated.View>
      {/* Covers the pages, so that letting go over a button does not click it. */}
      {isDragging && <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
});
