import type { DialogRequest } from '@/ui/dialogs/DialogRequest';
import type { Navigator } from '@/ui/navigation/Navigator';

/** All that a page's state can do to the screen. */
export interface PageHost extends Navigator {
  /** False once the page is gone. From then on `redraw`, `showDialog` and `close` do nothing. */
  isOpen(): boolean;
  redraw(): void;
  showDialog(request: DialogRequest): void;
  /** Shows on the enclosing page frame, so a tab's message outlives the tab. */
  showSnackBar(text: string, seconds: number): void;
}
