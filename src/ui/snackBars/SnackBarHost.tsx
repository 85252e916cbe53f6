/*
 * Puts one message at a time over its children and moves on when that message's time is up. The
 * host owns a queue and hands it down through the context; a page adds to it, the queue's signal
 * redraws the host, and the host mounts a bar for the head. The bar calls `next` when its timer
 * fires, which removes it and brings up the message behind it.
 */
import { useIsFocused } from '@react-navigation/native';
import { createContext, type ReactNode, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import { useNativeDriver } from '@/platform/animation';
import { useIsInForeground } from '@/platform/useIsInForeground';
import { colors, raised } from '@/ui/theme';
import { useSignal } from '@/ui/useSignal';
import { type SnackBarMessage, SnackBarQueue } from './SnackBarQueue';

/**
 * Undefined outside a host, which `usePageState` turns into an error when a page tries to show a
 * message.
 */
export const SnackBarContext = createContext<SnackBarQueue | undefined>(undefined);

interface Props {
  /** Something of the screen's own, such as its drawer, hides the page. */
  isCovered?: boolean;
  children: ReactNode;
}

/** Shows its children's messages at the bottom of its parent. They end with the host. */
export function SnackBarHost({ isCovered, children }: Props) {
  // The initializer runs once, so the context value stays the same object and pages can hold on to
  // it.
  const [queue] = useState(() => new SnackBarQueue());
  useSignal(queue.changed);
  // The message's id is the key, so each message mounts a bar of its own, with a full time and a
  // new slide.
  return (
    <SnackBarContext value={queue}>
      {children}
      {queue.current && (
        <SnackBar
          key={queue.current.id}
          message={queue.current}
          queue={queue}
          isCovered={isCovered}
        />
      )}
    </SnackBarContext>
  );
}

interface SnackBarProps extends Pick<Props, 'isCovered'> {
  message: SnackBarMessage;
  queue: SnackBarQueue;
}

/** Its time runs only while its page is in view, so that no outcome expires unseen. */
function SnackBar({ message, queue, isCovered }: SnackBarProps) {
  const [translateY] = useState(() => new Animated.Value(12));
  // A ref, because the remainder must survive a pause but never needs a redraw.
  const msLeft = useRef(message.seconds * 1000);
  // Read on a line of its own: as a hook behind `&&` it would be skipped whenever the app is in
  // the background, and React needs the same hooks on every render.
  const isOnTop = useIsFocused();
  const isInView = useIsInForeground() && isOnTop && !isCovered;

  useEffect(() => {
    if (!isInView) return;
    AccessibilityInfo.announceForAccessibility(message.text);
    Animated.timing(translateY, { toValue: 0, duration: 150, useNativeDriver }).start();
    const shownAt = performance.now();
    const timer = setTimeout(() => queue.next(), msLeft.current);
    // Leaving view stops the timer and keeps the rest: 4000 ms, hidden after 1500, resumes with
    // 2500. The text is announced again on return.
    return () => {
      clearTimeout(timer);
      msLeft.current -= performance.now() - shownAt;
    };
  }, [isInView, message, queue, translateY]);

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]}>
      <Text role="alert" style={styles.text}>
        {message.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.ink,
    ...raised(6),
  },
  text: { color: colors.surface, lineHeight: 20 },
});
