import { backStops } from './backStops';
import type * as Phone from './connectBackAction';

const TRAVEL_TIMEOUT_MS = 300;

const depth = (): number => history.state?.depth ?? 0;

/**
 * Keeps one history entry for each back stop. The entries all have the address "/" and name no
 * screen, so history can neither open one nor return to one that was replaced.
 */
export const connectBackAction: typeof Phone.connectBackAction = () => {
  /** Set while we ourselves are moving through history. */
  let travel: number | undefined;

  function align() {
    if (travel !== undefined) return;
    for (let next = depth() + 1; next <= backStops.count(); next++) {
      history.pushState({ depth: next }, '');
    }
    if (depth() > backStops.count()) {
      history.go(backStops.count() - depth());
      // A step onto an entry that an embedded page left behind sends no event.
      travel = window.setTimeout(arrive, TRAVEL_TIMEOUT_MS);
    }
  }

  function arrive() {
    clearTimeout(travel);
    travel = undefined;
    align();
  }

  function onPopState() {
    if (travel === undefined) while (backStops.count() > depth()) backStops.closeTop();
    arrive();
  }

  history.replaceState({ depth: depth() }, '', '/');
  align();
  addEventListener('popstate', onPopState);
  // Deferred, so that closing the drawer and opening a screen in one go cancel out.
  const unsubscribe = backStops.changed.subscribe(() => queueMicrotask(align));
  return () => {
    removeEventListener('popstate', onPopState);
    unsubscribe();
  };
};
