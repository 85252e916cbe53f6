/*
 * Keeps the open dialogs and decides when one closes. Each change swaps in a new list and then
 * emits the signal, so listeners read the new state.
 */
import { validateAll } from '@/ui/fields/Field';
import { Signal } from '@/utils/Signal';
import type { DialogButton, DialogRequest } from './DialogRequest';

export interface OpenDialog extends DialogRequest {
  id: number;
  owner: object;
}

/** The open dialogs, oldest first. */
export class DialogStack {
  readonly changed = new Signal();
  /**
   * Replaced, not mutated: DialogHost compares lists by identity, and closeAllOf loops over the
   * old one while dialogs close.
   */
  dialogs: readonly OpenDialog[] = [];
  private nextId = 0;
  private readonly answered = new WeakSet<OpenDialog>();

  open(request: DialogRequest, owner: object): void {
    for (const field of request.fields ?? []) field.error = undefined;
    this.set([...this.dialogs, { ...request, owner, id: this.nextId++ }]);
  }

  /** Back, Escape or a tap outside. */
  dismiss(dialog: OpenDialog): void {
    const exit = dialog.buttons.find((button) => button.endsRun);
    if (exit) this.press(dialog, exit);
    else this.close(dialog);
  }

  closeAllOf(owner: object): void {
    for (const dialog of this.dialogs) {
      if (dialog.owner === owner && !dialog.outlivesPage) this.close(dialog);
    }
  }

  /** A dialog is answered once: a second tap that lands before the redraw does nothing. */
  press(dialog: OpenDialog, button: DialogButton): void {
    if (this.answered.has(dialog)) return;
    // A failed validation returns before the dialog counts as answered, so the button can be
    // pressed again.
    if (button.validates && !validateAll(dialog.fields ?? [])) return;
    this.answered.add(dialog);
    // A button that ends the run leaves its dialog open but answered, so its callback runs once.
    if (!button.endsRun) this.close(dialog);
    button.onPress?.();
  }

  private close(dialog: OpenDialog): void {
    this.answered.add(dialog);
    this.set(this.dialogs.filter((other) => other !== dialog));
  }

  private set(dialogs: OpenDialog[]): void {
    this.dialogs = dialogs;
    this.changed.emit();
  }
}
