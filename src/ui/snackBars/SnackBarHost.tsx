import { createContext, type ReactNode, useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import { useNativeDriver } from '@/platform/animation';
import { colors, raised } from '@/ui/theme';
import { useSignal } from '@/ui/useSignal';
import { type SnackBarMessage, SnackBarQueue } from './SnackBarQueue';

export const SnackBarContext = createContext<SnackBarQueue | undefined>(undefined);

/** Shows its children's messages at the bottom of its parent. They end with the host. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  useSignal(queue.changed);
  return (
    <SnackBarContext value={queue}>
      {children}
      {queue.current && <SnackBar key={queue.current.id} message={queue.current} queue={queue} />}
    </SnackBarContext>
  );
}

function SnackBar({ message, queue }: { message: SnackBarMessage; queue: SnackBarQueue }) {
  const [translateY] = useState(() => new Animated.Value(12));

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(message.text);
    Animated.timing(translateY, { toValue: 0, duration: 150, useNativeDriver }).start();
    const timer = setTimeout(() => queue.next(), message.seconds * 1000);
    return () => clearTimeout(timer);
  }, [message, queue, translateY]);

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
