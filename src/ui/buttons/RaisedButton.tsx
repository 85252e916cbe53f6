/*
 * Draws a filled button on top of Tappable, whose label can give way to a spinner.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { colors, raised } from '@/ui/theme';
import { Tappable } from './Tappable';

interface Props {
  label: string;
  onPress(): void;
  disabled?: boolean;
  /** Shows a spinner in place of the label. The button still reacts. */
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The aria-label keeps the button named while the spinner replaces its text. Disabling swaps the
 * shadow for grey, and the caller's style comes last, so it can override either.
 */
export function RaisedButton({ label, onPress, disabled, isBusy, style }: Props) {
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      aria-label={label}
      aria-busy={isBusy}
      style={[styles.button, disabled ? styles.disabled : raised(2), style]}
    >
      {isBusy ? <Spinner color={colors.onPrimary} /> : <Text style={styles.label}>{label}</Text>}
    </Tappable>
  );
}

/**
 * Only a minimum here, but ActionButton gives its spinner exactly this height, so that a one-line
 * button does not move the layout when it is swapped.
 */
export const BUTTON_HEIGHT = 48;

const styles = StyleSheet.create({
  button: {
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  disabled: { backgroundColor: colors.grey },
  label: { color: colors.onPrimary, fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
});
