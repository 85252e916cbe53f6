import type { DialogRequest } from '@/ui/dialogs/DialogRequest';
import type { Navigator } from '@/ui/navigation/Navigator';

/**
 * All that a page's state can do to the screen. Once the page is gone, `redraw` and `close` do
 * nothing, and `showDialog` opens only a dialog that `outlivesPage`.
 */
export interface PageHost extends Navigator {
  /** False once the page is gone. */
  isOpen(): boolean;
  redraw(): void;
  showDialog(request: DialogRequest): void;
  /** Shows on the enclosing page frame, so a tab's message outlives the tab. */
  showSnackBar(text: string, seconds: number): void;
}
