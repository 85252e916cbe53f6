/*
 * Checks how orders and transfers end when something gets in the way: a lost answer, a double tap,
 * no network, or a move to another screen. `fillTransfer` brings the app to the point just before
 * sending, and `hold` keeps a request waiting so that a test can navigate before the answer comes.
 * `Gateway` stands between page and service to drop an answer. Results are judged by what the user
 * sees, by the balance and by the requests in `posts`.
 */
import type { Route } from '@playwright/test';
import { DEMO_LOGINS } from '@stand-in/accounts';
import { App } from './App';
import { expect, test } from './fixtures';
import { Gateway } from './Gateway';

/**
 * Leaves the dialog open and unsent, so that the caller chooses how "Göndər" is pressed. The
 * default number belongs to a real demo subscriber, so the transfer can succeed.
 */
async function fillTransfer(app: App, number: string = DEMO_LOGINS.postpaid.number) {
  await app.tab('Əməliyyatlar').click();
  await app.button('Pul köçürmə').click();
  await app.field('Mobil nömrə').fill(number);
}

/** Resolves with the next such request, which waits until the test lets it continue. */
const hold = (app: App, request: RegExp) =>
  new Promise<Route>((resolve) => app.page.route(request, resolve));

// Each case starts from 12.35 AZN. Charged once, the order leaves 10.85 and the transfer 11.8;
// charged twice, they would leave 9.35 and 11.25.
for (const { name, request, pay, shows, balance } of [
  {
    name: 'an order',
    request: /sco$/,
    async pay(app: App) {
      await app.openCatalogue('Paketlər');
      await app.join('300MB');
      await app.button('Təsdiqlə').click();
    },
    shows: /^Texniki xəta/,
    balance: '10.85 AZN',
  },
  {
    name: 'a transfer',
    request: /transfer$/,
    async pay(app: App) {
      await fillTransfer(app);
      await app.button('Göndər').click();
    },
    shows: 'Balans köçürmə uğursuzdur!',
    balance: '11.8 AZN',
  },
]) {
  // `direct` only lends its address. The page is driven by a second `App` that goes through the
  // gateway.
  test(`${name} whose socket dies unanswered is charged once`, async ({ app: direct, page }) => {
    const gateway = new Gateway(direct.url);
    try {
      const app = new App(page, await gateway.open());
      await app.logIn();
      gateway.loseAnswerTo(request);
      await pay(app);
      // Soft, so that a missing message still lets the balance be checked, which is the point of
      // the test.
      await expect.soft(app.text(shows)).toBeVisible();
      await page.reload();
      await expect(app.text(/ AZN$/)).toHaveText(balance);
    } finally {
      gateway.close();
    }
  });
}

test('a preflight leaves no connection open for the request that follows', async ({ app }) => {
  const { headers } = await fetch(`${app.url}/plus/rest/auth/`, { method: 'OPTIONS' });
  expect(headers.get('connection')).toBe('close');
});

for (const [width, height] of [
  [390, 844],
  [375, 667],
] as const) {
  test(`the second touch of a double tap reaches nothing at ${width}×${height}`, async ({
    app,
    page,
    posts,
  }) => {
    await page.setViewportSize({ width, height });
    await app.logIn();
    await fillTransfer(app);
    await app.doubleTap(await app.placeOf(app.button('Göndər')));
    await expect(app.text('Balans köçürmə uğurludur!')).toBeVisible();
    // A second touch that fell through could switch the tab or open a dialog, so both are ruled
    // out besides a second request.
    await expect(app.title).toHaveText('Əməliyyatlar');
    await expect(app.dialog).toBeHidden();
    expect(posts.filter((path) => path.endsWith('transfer'))).toHaveLength(1);
  });
}

test('a double tap on the transfer tile does not press the "Göndər" that opens over it', async ({
  app,
  page,
  posts,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await app.logIn();
  await fillTransfer(app);
  // Opens the dialog once just to learn where "Göndər" will be, then closes it. On this screen
  // that point lies on the tile.
  const send = await app.placeOf(app.button('Göndər'));
  await app.button('Ləğv et').click();
  await expect(app.dialog).toBeHidden();

  await app.doubleTap(send);
  // The cancel button is there only if the first touch did open the dialog, so the empty list
  // below cannot come from a tap that missed.
  await app.button('Ləğv et').click();
  expect(posts.filter((path) => path.endsWith('transfer'))).toEqual([]);
});

test('a double tap on one dialog does not reach the dialog beneath', async ({ app, context }) => {
  await app.logIn();
  await app.tab('Əməliyyatlar').click();
  await context.setOffline(true);
  await app.button('Pul köçürmə').click();
  await app.placeOf(app.button('Yenidən yoxla'));
  // The corner lies outside both dialogs. The first touch closes the upper one; the second must
  // leave the transfer dialog open for the cancel below.
  await app.doubleTap([5, 5]);
  await app.button('Ləğv et').click();
});

test('a refusal that arrives under a pushed screen waits to be seen', async ({ app, page }) => {
  await app.logIn();
  await fillTransfer(app, '0600000000');
  // Must be in place before "Göndər" is pressed, or the request would slip past.
  const transfer = hold(app, /transfer$/);
  await app.button('Göndər').click();
  await app.button('Qoşulmalar').click();
  await (await transfer).continue();
  // Longer than both messages together.
  await page.waitForTimeout(4500);
  await app.button('Geri').click();
  // Had its time run while the other screen covered it, the message would be gone by now.
  await expect(app.text('Balans köçürmə uğursuzdur!')).toBeInViewport();
});

for (const [way, leave] of Object.entries({
  back: (app: App) => app.page.evaluate(() => history.back()),
  Escape: (app: App) => app.page.keyboard.press('Escape'),
})) {
  test(`the tariff success shows over any page, and ${way} closes the app`, async ({
    app,
    page,
  }) => {
    await app.logIn();
    await app.openCatalogue('Tariflər');
    await app.join('LİMİTSİZ');
    const order = hold(app, /sco$/);
    await app.button('Təsdiqlə').click();
    await app.tab('Əməliyyatlar').click();
    await app.button('Qoşulmalar').click();
    await (await order).continue();
    await expect(app.dialog).toContainText('Tarif dəyişikliyi uğurludur.');

    // Leaving reloads the page, so the wait for the load has to start together with the leaving.
    await Promise.all([page.waitForEvent('load'), leave(app)]);
    await expect(app.text('Limitsiz Paket')).toBeVisible();
  });
}
