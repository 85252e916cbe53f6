import type { Field } from '@/ui/fields/Field';

export interface DialogButton {
  label: string;
  /** Runs once the dialog has closed. */
  onPress?(): void;
  /** The button does nothing but show the messages while a field does not pass. */
  validates?: boolean;
  /** The only way out: back and Escape press it too, and the dialog stays until the app closes. */
  endsRun?: boolean;
}

export interface DialogRequest {
  title: string;
  text: string;
  closesOnTapOutside: boolean;
  buttons: DialogButton[];
  /** Opens even when the page that asks for it is gone, and does not go with it. */
  outlivesPage?: boolean;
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
