/*
 * A first-in, first-out list whose head is the message on screen. `add` and `next` change the list
 * before they emit, so a listener that reads `current` sees the new head.
 */
import { Signal } from '@/utils/Signal';

export interface SnackBarMessage {
  id: number;
  text: string;
  seconds: number;
}

/** A message waits until the one before it has gone. */
export class SnackBarQueue {
  readonly changed = new Signal();
  private readonly messages: SnackBarMessage[] = [];
  /**
   * Counts up and is not reused, so equal texts in a row still differ as React keys.
   */
  private nextId = 0;

  get current(): SnackBarMessage | undefined {
    return this.messages[0];
  }

  add(text: string, seconds: number): void {
    this.messages.push({ id: this.nextId++, text, seconds });
    this.changed.emit();
  }

  next(): void {
    this.messages.shift();
    this.changed.emit();
  }
}
