/*
 * Wraps Pressable with a default role and dims the control while it is pressed. Roles other than
 * button also get the props of pressedBySpace.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { pressedBySpace } from '@/platform/accessibilityProps';

interface Props extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The base of every control: a role, feedback on touch, and the keyboard. */
export function Tappable({ role = 'button', onPress, style, ...rest }: Props) {
  // The press event is not passed on. The rest is spread last, so a caller's props win over those
  // set here.
  return (
    <Pressable
      role={role}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
      {...(role !== 'button' && pressedBySpace(onPress))}
      {...rest}
    />
  );
}
