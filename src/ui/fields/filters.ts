/** Rewrites a field's text on every edit. A field applies its filters in their order. */
export type InputFilter = (text: string) => string;

const maxLength =
  (limit: number): InputFilter =>
  (text) =>
    text.slice(0, limit);

const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');

/** Cuts first and strips second, so a pasted text with blanks in it comes out short. */
export const upToDigits = (limit: number): InputFilter[] => [maxLength(limit), digitsOnly];
