import { Signal } from '@/utils/Signal';
import type { InputFilter } from './filters';

export interface FieldOptions {
  /** What the field is called, on screen or only for screen readers. */
  label: string;
  hint?: string;
  initialText?: string;
  keyboard?: 'numeric' | 'tel';
  obscured?: boolean;
  filters?: InputFilter[];
  /** Returns the message for a text that does not pass. */
  validator?(text: string): string | undefined;
  /** Called when the subscriber, not the app, has changed the text. */
  onEdited?(text: string): void;
}

/** The text and the error of one input. It belongs to a page's state and outlives its view. */
export class Field {
  readonly changed = new Signal();
  text: string;
  error: string | undefined;
  /** The input that shows the field, while there is one. */
  input: { focus(): void; blur(): void } | null = null;

  constructor(readonly options: FieldOptions) {
    this.text = options.initialText ?? '';
  }

  edit(typed: string): void {
    const text = (this.options.filters ?? []).reduce((result, filter) => filter(result), typed);
    if (text === this.text) return;
    this.text = text;
    this.changed.emit();
    this.options.onEdited?.(text);
  }

  clear(): void {
    this.text = '';
    this.changed.emit();
  }

  /** The message stays until the next validation. */
  validate(): boolean {
    this.error = this.options.validator?.(this.text);
    this.changed.emit();
    return this.error === undefined;
  }
}

/** Validates every field, so that all messages show at once. */
export function validateAll(fields: readonly Field[]): boolean {
  return fields.map((field) => field.validate()).every(Boolean);
}
