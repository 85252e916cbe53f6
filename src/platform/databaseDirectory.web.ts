import type * as Phone from './databaseDirectory';

const WAIT_FOR_OTHER_TAB_MS = 5000;
let isHeld = false;

/**
 * Only one page can have the file open. The lock, held until the page goes, makes a reload wait
 * for its predecessor and keeps this page out of the back-forward cache.
 */
export const databaseDirectory: typeof Phone.databaseDirectory = async () => {
  if (isHeld) return undefined;
  await new Promise((granted, refused) => {
    const signal = AbortSignal.timeout(WAIT_FOR_OTHER_TAB_MS);
    navigator.locks
      .request('kalvor-plus-database', { signal }, (lock) => new Promise(() => granted(lock)))
      .catch(refused);
  });
  isHeld = true;
  return undefined;
};
