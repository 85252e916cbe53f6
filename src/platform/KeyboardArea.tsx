import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  shrinks?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Shrinks to the space above the on-screen keyboard. */
export function KeyboardArea({ shrinks = true, style, children }: Props) {
  const [isKeyboardUp, setKeyboardUp] = useState(() => Keyboard.isVisible());

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Edge to edge, Android reports a closed keyboard as one as high as the system bars.
  const enabled = shrinks && (isKeyboardUp || Platform.OS !== 'android');
  return (
    <KeyboardAvoidingView behavior="padding" enabled={enabled} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
