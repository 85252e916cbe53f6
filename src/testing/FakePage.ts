/*
 * Stands in for the page host, so that a page state can run without a rendered screen. Snack bars
 * and moves are written to lists that tests compare, while dialogs go to a real DialogStack and
 * behave as in the app. openPage builds the state and starts it, press taps a dialog button, and
 * both wait for settle, so a test sees the outcome of replies that are not held.
 */
import type { DialogRequest } from '@/ui/dialogs/DialogRequest';
import { DialogStack } from '@/ui/dialogs/DialogStack';
import type { PageHost } from '@/ui/page/PageHost';
import type { PageState } from '@/ui/page/PageState';
import { settle } from './wire';

/** Records what a state does to the screen. */
export class FakePage implements PageHost {
  readonly stack = new DialogStack();
  readonly snackBars: string[] = [];
  readonly snackBarSeconds = new Set<number>();
  readonly moves: string[] = [];
  private isGone = false;

  isOpen = () => !this.isGone;
  redraw = () => {};
  push = (route: string) => void this.moves.push(`push ${route}`);
  replace = (route: string) => void this.moves.push(`replace ${route}`);
  /**
   * Records nothing once the page is gone, unlike push and replace. It does not mark the page as
   * gone; leave does that.
   */
  close = () => void (this.isGone || this.moves.push('close'));

  showDialog(request: DialogRequest): void {
    // After leave, a dialog is dropped unless it asks to outlive the page.
    if (!this.isGone || request.outlivesPage) this.stack.open(request, this);
  }

  showSnackBar(text: string, seconds: number): void {
    this.snackBars.push(text);
    this.snackBarSeconds.add(seconds);
  }

  leave(): void {
    this.isGone = true;
  }

  get dialog() {
    return this.stack.dialogs.at(-1);
  }

  /** Presses a button of the top dialog, `times` times before any redraw. */
  async press(label: string, times = 1): Promise<void> {
    // Dialog and button are looked up once, before the loop, so a second tap hits the same button
    // even if the first has closed the dialog.
    const { dialog } = this;
    const button = dialog?.buttons.find((candidate) => candidate.label === label);
    if (!dialog || !button) throw new Error(`No dialog has the button "${label}"`);
    for (let tap = 0; tap < times; tap++) this.stack.press(dialog, button);
    await settle();
  }
}

export async function openPage<S extends PageState>(State: new (page: PageHost) => S) {
  const page = new FakePage();
  const state = new State(page);
  // The constructor does not start the state, so initState is called here, as its host would.
  state.initState();
  await settle();
  return { page, state };
}
