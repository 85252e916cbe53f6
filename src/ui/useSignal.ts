import { useLayoutEffect } from 'react';
import type { Signal } from '@/utils/Signal';
import { useRedraw } from './useRedraw';

/** Redraws the component whenever the signal is emitted. */
export function useSignal(signal: Signal): void {
  const redraw = useRedraw();
  useLayoutEffect(() => signal.subscribe(redraw), [signal, redraw]);
}
