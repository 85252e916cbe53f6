/*
 * Looks for an installed Chromium or Chrome. A path set in `CHROMIUM_PATH` wins without a check
 * that it exists.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];
const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

/** Unset on a machine that has none: `scripts/get-chromium.ts` then fetches one. */
export function findChromium(): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  // The order of `NAMES` outranks that of the folders: `chromium` in the last folder beats
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return (
    process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath(), MAC_CHROME].find(existsSync)
  );
}
