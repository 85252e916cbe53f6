import { useLayoutEffect, useReducer } from 'react';
import type { Signal } from '@/utils/Signal';

/** Redraws the component whenever the signal is emitted. */
export function useSignal(signal: Signal): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => signal.subscribe(redraw), [signal]);
}
