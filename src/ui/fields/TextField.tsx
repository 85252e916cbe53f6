/*
 * Draws a field's input with its frame and, after a failed validation, the message below it. Text
 * and error live in the Field and arrive through its signal; only the focus is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { colors } from '@/ui/theme';
import { useSignal } from '@/ui/useSignal';
import { BareInput } from './BareInput';
import type { Field } from './Field';

/**
 * Only these two input props are let through. They are spread after the focus handlers and the
 * style, which a wider type would let a caller replace.
 */
interface Props extends Pick<TextInputProps, 'autoComplete' | 'onSubmitEditing'> {
  field: Field;
  /** "labelled": a label over an underlined input. "red": a red outline, as dialogs call it. */
  look?: 'labelled' | 'red';
}

export function TextField({ field, look = 'labelled', ...input }: Props) {
  useSignal(field.changed);
  const [isFocused, setFocused] = useState(false);
  const restingColor = isFocused ? colors.primary : colors.grey;
  // Red wins over focus, so in the "red" look or with an error only the background tint shows the
  // focus.
  const borderColor = look === 'red' || field.error ? colors.red : restingColor;
  // The drawn label is hidden from screen readers because BareInput already carries the same text
  // as its aria-label.
  return (
    <View style={styles.field}>
      {look === 'labelled' && (
        <Text aria-hidden style={styles.label}>
          {field.options.label}
        </Text>
      )}
      <BareInput
        field={field}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, styles[look], { borderColor }, isFocused && styles.focused]}
        {...input}
      />
      {field.error !== undefined && (
        <Text role="alert" style={styles.error}>
          {field.error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', gap: 4 },
  label: { fontSize: 13, color: colors.muted },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.ink,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  labelled: {
    borderBottomWidth: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.canvas,
  },
  red: { borderWidth: 1.5, borderRadius: 8 },
  focused: { backgroundColor: colors.primaryTint },
  error: { fontSize: 12, color: colors.red },
});
