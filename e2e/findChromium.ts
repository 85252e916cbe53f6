import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome.exe'];

export function findChromium(): string {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  const found =
    process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
  if (found) return found;
  console.error('No Chromium found: run "npx playwright install chromium", or set CHROMIUM_PATH.');
  process.exit(1);
}
