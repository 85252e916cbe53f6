import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** Scrolls vertically, by keyboard too. A tap reaches a button while the keyboard is open. */
export function ScrollPage({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[{ flexGrow: 1 }, style]}
    >
      {children}
    </ScrollView>
  );
}
