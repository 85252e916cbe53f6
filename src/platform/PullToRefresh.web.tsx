/*
 * Wraps the children in a scroll view and turns a downward drag that starts at the top into a call
 * of onRefresh. Scrolling records whether the top is reached, the responder reads that to claim
 * the gesture, and the distance pulled drives both the indicator and the layer over the page.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';

const TRIGGER_DISTANCE = 80;

/** Browsers have no refresh control, so this follows the finger or the mouse itself. */
export function PullToRefresh({ color, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  // A ref, so that scrolling renders nothing and the memoized responder still reads the latest
  // value.
  const isAtTop = useRef(true);

  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        // The drag must be mainly downward: 9 down and 5 across is claimed, 10 down and 12 across
        // is left alone.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          isAtTop.current && dy > Math.max(8, Math.abs(dx)),
        onPanResponderTerminationRequest: () => false,
        // At least 1, so that a finger moving back above its starting point does not remove the
        // cover in mid-gesture.
        onPanResponderMove: (_, { dy }) => setPull(Math.max(dy, 1)),
        onPanResponderTerminate: () => setPull(0),
        onPanResponderRelease: (_, { dy }) => {
          setPull(0);
          if (dy >= TRIGGER_DISTANCE) onRefresh();
        },
      }),
    [onRefresh],
  );

  // Runs from 0 to 1. A pull of 40 gives 0.5 and places the indicator at -8, half visible; from 80
  // on it rests at 24.
  const progress = Math.min(pull / TRIGGER_DISTANCE, 1);
  return (
    <View style={styles.area} {...panHandlers}>
      <ScrollView
        tabIndex={0}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          isAtTop.current = nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
      {/* Covers the page, so that letting go over a button does not click it. */}
      {pull > 0 && (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <View style={[styles.indicator, { opacity: progress, top: progress * 64 - 40 }]}>
            <ActivityIndicator color={color} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  content: { flexGrow: 1 },
  indicator: {
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
