import { useEffect, useEffectEvent } from 'react';
import { Signal } from '@/utils/Signal';

interface BackStop {
  close(): void;
  isOverlay: boolean;
}

const stops: BackStop[] = [];

/** Everything that the back action can close: dialogs, the drawer, pushed screens. */
export const backStops = {
  changed: new Signal(),
  count: () => stops.length,

  /** Closes the newest overlay, else the newest of the rest. False when nothing is open. */
  closeTop(): boolean {
    const top = stops.filter((stop) => stop.isOverlay).pop() ?? stops[stops.length - 1];
    if (!top) return false;
    remove(top);
    top.close();
    return true;
  },
};

function remove(stop: BackStop): void {
  if (!stops.includes(stop)) return;
  stops.splice(stops.indexOf(stop), 1);
  backStops.changed.emit();
}

/** Lets the back action close something for as long as it is open. */
export function useBackStop(isOpen: boolean, onBack: () => void, { isOverlay = false } = {}): void {
  const close = useEffectEvent(onBack);
  useEffect(() => {
    if (!isOpen) return;
    const stop = { close: () => close(), isOverlay };
    stops.push(stop);
    backStops.changed.emit();
    return () => remove(stop);
  }, [isOpen, isOverlay]);
}
