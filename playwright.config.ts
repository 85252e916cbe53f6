import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/findChromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  // Snack bars wait their turn, for up to five seconds each.
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    actionTimeout: 10_000,
    launchOptions: { executablePath: findChromium() },
  },
});
