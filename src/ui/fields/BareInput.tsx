/*
 * Binds a text input to a Field: typing goes through the field's edit, which filters it, and the
 * field's signal redraws the input with the stored text. The caller's props come last and can
 * replace the defaults.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '@/ui/theme';
import { useSignal } from '@/ui/useSignal';
import type { Field } from './Field';

/** A one-line input tied to a field, without label, frame or message. */
export function BareInput({ field, ...rest }: TextInputProps & { field: Field }) {
  useSignal(field.changed);
  const { label, hint, keyboard, obscured } = field.options;
  return (
    <TextInput
      ref={(input) => {
        // React passes null when the input unmounts, which clears the reference.
        field.input = input;
      }}
      aria-label={label}
      aria-invalid={field.error !== undefined}
      value={field.text}
      onChangeText={(text) => field.edit(text)}
      placeholder={hint}
      placeholderTextColor={colors.muted}
      inputMode={keyboard}
      secureTextEntry={obscured}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      {...rest}
    />
  );
}
