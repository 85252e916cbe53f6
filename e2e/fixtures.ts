import { test as base, expect } from '@playwright/test';
import { SelfCareService } from '@stand-in/SelfCareService';
import { startServer } from '@stand-in/startServer';
import { App } from './App';

interface Fixtures {
  app: App;
  service: SelfCareService;
  /** The texts that the service has sent. */
  sms: string[];
  /** The paths that the app has posted to. */
  posts: string[];
}

/** Every test has a stand-in of its own, and fails on any uncaught error of the page. */
export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads dependencies from the pattern
  sms: ({}, use) => use([]),

  service: ({ sms }, use) => use(new SelfCareService((_, text) => sms.push(text))),

  posts: async ({ page }, use) => {
    const paths: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') paths.push(new URL(request.url()).pathname);
    });
    await use(paths);
  },

  app: async ({ page, service }, use) => {
    const server = await startServer(service, 0);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route(/openstreetmap/, (route) => route.abort());
    await use(new App(page, server.url));
    await server.close();
    expect(errors).toEqual([]);
  },
});

export { expect };
