/*
 * Drives the app by touch and checks what each swipe did before making the next. Loops repeat a
 * gesture on one page, so anything a swipe leaves behind meets the one after it. `app` performs
 * the logins and touches, and `posts` gathers request paths, which is how a refresh is counted.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { expect, test } from './fixtures';

// A browser can take a touch for its own from the second time on, so each is done several times.

for (const tab of ['Əsas Səhifə', 'Tariflər', 'Əməliyyatlar']) {
  test(`the edge swipe opens the drawer over "${tab}" every time`, async ({ app, page }) => {
    await app.logIn();
    await app.tab(tab).click();
    // Starting at x = 4 puts the finger at the left edge. The heights run from 30 to 820 of 844,
    // and 500 comes twice for a plain repeat.
    for (const y of [500, 500, 30, 300, 700, 820]) {
      await app.swipe([4, y], [150, y]);
      await expect(app.button('Haqqımızda'), `at ${y}`).toBeInViewport({ ratio: 1 });
      // Chromium takes a tap right after a swipe for one that stops the fling.
      await sleep(700);
      await page.touchscreen.tap(370, 400);
      await expect(page.getByRole('navigation', { includeHidden: true })).not.toBeInViewport({
        ratio: 0.01,
      });
    }
  });
}

test('the pager follows every swipe, and its tab strip still scrolls', async ({ app }) => {
  const tabs = ['50MB', '300MB', '500MB', '1GB', '2GB'];
  await app.logIn();
  await app.openCatalogue('Paketlər');
  for (const tab of tabs.slice(1)) {
    await app.swipe([330, 500], [60, 500]);
    await expect(app.tab(tab)).toHaveAttribute('aria-selected', 'true');
  }
  // Reversed and without 2GB, where the first loop ended: 1GB down to 50MB.
  for (const tab of tabs.toReversed().slice(1)) {
    await app.swipe([60, 500], [330, 500]);
    await expect(app.tab(tab)).toHaveAttribute('aria-selected', 'true');
  }
  // The height of a tab makes the swipe land on the strip instead of the pager.
  const [, y] = await app.placeOf(app.tab('50MB'));
  await app.swipe([360, y], [60, y]);
  await expect(app.tab('50MB')).not.toBeInViewport();
});

test('every pull refreshes', async ({ app, posts }) => {
  await app.logIn();
  for (const time of [1, 2, 3, 4]) {
    await app.swipe([200, 200], [200, 400]);
    // One such request precedes the first pull, so pull 1 makes 2 and pull 4 makes 5.
    await expect.poll(() => posts.filter((path) => /bybillacct$/.test(path)).length).toBe(time + 1);
    await expect(app.rings).toHaveCount(3);
  }
});

test('the slider follows every swipe', async ({ app, page }) => {
  // Only a swipe may move it.
  await page.addInitScript('globalThis.setInterval = () => 0');
  await page.goto(app.url);
  await expect(app.button('KEÇ')).toBeVisible();
  for (const headline of [/^Balansı asanlıqla/, /^Sizə uyğun/, /^İnternet/, /^Rominqi/]) {
    await app.swipe([330, 300], [60, 300]);
    await expect(page.getByRole('img', { name: headline }).first()).toBeInViewport({ ratio: 0.99 });
  }
});
