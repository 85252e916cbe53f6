/*
 * Covers what the app tells a subscriber: a number's price, the service points and the chat page.
 * The number search runs before any login, the other two after one, through the drawer. The chat
 * test holds the page's request back to see the waiting state, then lets it go and looks inside
 * the frame.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

test('seven typed digits give a price before any login; deleting one hides it', async ({
  app,
  page,
}) => {
  await app.open();
  await app.button('NÖMRƏ AXTARIŞI').click();
  await expect(app.field('Rəqəm 1')).toBeFocused();
  // Eight keys but seven digits: the "x" must be dropped without using up a field.
  await page.keyboard.type('777x7777');
  await expect(app.field('Rəqəm 7')).not.toBeFocused();
  await app.field('Rəqəm 7').press('Enter');
  const price = app.text('Nömrə satış üçün uyğundur və qiyməti 1000.0 AZN təşkil edir.');
  await expect(price).toBeVisible();

  await app.field('Rəqəm 7').press('End');
  await page.keyboard.press('Backspace');
  await expect(price).toBeHidden();
  await expect(app.field('Rəqəm 6')).toBeFocused();

  for (const press of ['click', 'tap'] as const) {
    await app.button('SİL')[press]();
    await expect(app.field('Rəqəm 1')).toHaveValue('');
    await expect(app.field('Rəqəm 6')).toBeFocused();
  }
  await app.field('Rəqəm 1').pressSequentially('1234567');
  await app.button('AXTAR').click();
  await expect(app.text('Bu nömrə satış üçün uyğun deyil!')).toBeVisible();
});

test('without tiles, all eight pins are in view on the smallest screen and open their windows', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.logIn();
  await app.fromDrawer('Xidmət Nöqtələrimiz');
  const pins = page.locator('.leaflet-marker-icon');
  // `all()` does not wait, so the count must settle first or the loop could pass over too few
  // pins.
  await expect(pins).toHaveCount(8);
  for (const pin of await pins.all()) await expect(pin).toBeInViewport({ ratio: 1 });
  await pins.last().click();
  await expect(page.locator('.leaflet-popup')).toHaveText('Ulduzyal filialıKəkliksu kəndi');
});

test('a web page stays hidden until it has loaded, and gets nothing of the app', async ({
  app,
  page,
}) => {
  await app.logIn();
  // Set up before the page opens. The handler only hands the route over, so the request hangs
  // until `continue()` below.
  const requested = new Promise<Route>((resolve) => page.route(/\/chat\/$/, resolve));
  await app.fromDrawer('Canlı Dəstək');
  const route = await requested;
  const holder = page.locator('iframe').locator('..');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(holder).toHaveCSS('opacity', '0');
  expect(route.request().headers()).not.toHaveProperty('referer');

  await route.continue();
  await expect(holder).toHaveCSS('opacity', '1');
  const chat = page.frameLocator('iframe').getByText(/canlı dəstək səhifəsini əvəz edir/);
  // An opaque origin reads as the string "null"; with it the framed page cannot reach the app's
  // storage.
  expect(await chat.evaluate(() => origin)).toBe('null');
  await page.goBack();
  await expect(app.title).toHaveText('Əsas Səhifə');
});
