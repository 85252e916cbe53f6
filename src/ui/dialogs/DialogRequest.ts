import type { Field } from '@/ui/fields/Field';

export interface DialogButton {
  label: string;
  /** Runs once the dialog has closed. */
  onPress?(): void;
  /** The button does nothing but show the messages while a field does not pass. */
  validates?: boolean;
  keepsOpen?: boolean;
}

export interface DialogRequest {
  title: string;
  text: string;
  closesOnTapOutside: boolean;
  buttons: DialogButton[];
  isCentred?: boolean;
  hasErrorIcon?: boolean;
  fields?: Field[];
  /** Lines under the fields. */
  notes?: string[];
}

/** A centred message that only its "OK" closes. */
export function okDialog(title: string, text: string, onOk?: () => void): DialogRequest {
  return {
    title,
    text,
    isCentred: true,
    closesOnTapOutside: false,
    buttons: [{ label: 'OK', onPress: onOk }],
  };
}
