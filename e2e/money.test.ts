/*
 * Follows money through vouchers, transfers, roaming, tariffs and packages, checking both the
 * message shown and the balance afterwards. The amounts hang together: the default subscriber
 * starts with 12.35 AZN, so every expected balance is that figure plus or minus what the test did.
 * Where a double tap could pay twice, `posts` shows how many requests really went out. The
 * invoice-billed login is checked on its invoice instead.
 */
import { DEMO_LOGINS, DEMO_VOUCHERS } from '@stand-in/accounts';
import { expect, test } from './fixtures';

test('a voucher, sent once on a double tap, raises the balance after a refresh', async ({
  app,
  posts,
}) => {
  await app.logIn();
  await app.button('Balansınızı artırın').click();
  await app.field('16 rəqəmli şifrə').fill(DEMO_VOUCHERS.good[0].code);
  // The place is measured first, because both touches must land on the same point even if the
  // button goes away after the first.
  await app.doubleTap(await app.placeOf(app.button('Göndər')));
  await expect(app.text('Əməliyyat gedir...')).toBeVisible();
  await expect(app.text('Ödəmə kartı yükləndi!')).toBeVisible();
  expect(posts.filter((path) => path.endsWith('voucher'))).toHaveLength(1);

  // By mouse, and wholly within the refill button, which must not take it for a click.
  const button = await app.button('Balansınızı artırın').boundingBox();
  // Starts one pixel inside the button's top and pulls 98 pixels down, enough to refresh.
  await app.drag([200, (button?.y ?? 0) + 1], [200, (button?.y ?? 0) + 99]);
  await expect(app.text('17.35 AZN')).toBeVisible();
  await expect(app.dialog).toBeHidden();
});

test('a transfer lowers the balance by 0.55, and a refused one says so', async ({ app }) => {
  await app.logIn();
  await app.tab('Əməliyyatlar').click();
  for (const [number, verdict] of [
    ['0607654321', 'uğurludur'],
    ['0600000000', 'uğursuzdur'],
  ] as const) {
    await app.button('Pul köçürmə').click();
    // The lines are joined without spaces because the dialog's text content runs its elements
    // together. The total is 0.5 + 0.05 = 0.55.
    await expect(app.dialog).toContainText(
      [
        'Köçürmə məbləği: 0.5 AZN',
        'Əməliyyatın qiyməti: 0.05 AZN',
        'Ümumi tutulacaq məbləğ: 0.55 AZN',
      ].join(''),
    );
    await app.field('Mobil nömrə').fill(number);
    await app.button('Göndər').click();
    await expect(app.text(`Balans köçürmə ${verdict}!`)).toBeVisible();
  }
  // Opened and dismissed without sending, which must cost nothing.
  await app.button('Pul köçürmə').click();
  await app.tapOutsideDialog();
  await app.tab('Əsas Səhifə').click();
  await app.swipe([200, 200], [200, 400]);
  // 12.35 - 0.55 = 11.8: only the accepted transfer was charged. A second charge would leave
  // 11.25.
  await expect(app.text('11.8 AZN')).toBeVisible();
});

test('roaming switches, refuses within the minute, and is still on at the next start', async ({
  app,
  page,
}) => {
  await app.logIn();
  const roaming = page.getByRole('switch', { name: 'Rominq' });
  await roaming.click();
  await expect(app.text('Aktiv')).toBeVisible();
  await roaming.click();
  await expect(app.text('Yenidən əməliyyat etmək üçün 1 dəqiqə gözləyin...')).toBeVisible();
  await page.reload();
  // The locator is looked up afresh after the reload, so this reads the new page's switch. It also
  // shows that the refused second click did not turn roaming off.
  await expect(roaming).toBeChecked();
});

test('a tariff change closes the app; the next run can order an on-net package', async ({
  app,
  page,
  posts,
}) => {
  await app.logIn();
  await app.openCatalogue('Tariflər');
  await app.join('LİMİTSİZ');
  await app.doubleTap(await app.placeOf(app.button('Təsdiqlə')));
  await expect(app.dialog).toContainText('KL1, KL7 və KL30 paketlərini əldə edə bilərsiniz.');
  expect(posts.filter((path) => path.endsWith('sco'))).toHaveLength(1);
  // This dialog must survive a tap beside it, since its own button is pressed next.
  await app.tapOutsideDialog();
  // The wait is registered before the click, or a quick load could be over before anyone listens.
  await Promise.all([page.waitForEvent('load'), app.button('Bağla').click()]);

  // No login in between: the session has to outlast the reload.
  await expect(app.text('Limitsiz Paket')).toBeVisible();
  await app.tab('Tariflər').click();
  await app.tab('LİMİTSİZ').click();
  await expect(app.button('QOŞULUB')).toBeInViewport();
  await app.openCatalogue('Paketlər');
  await app.tab('LİMİTSİZ').click();
  // One of the packages that the dialog after the tariff change promised.
  await app.join('KL7 HƏFTƏLİK');
  await app.button('Təsdiqlə').click();
  await expect(app.text(/^Sifarişiniz göndərildi! Balansınızda/)).toBeVisible();
});

test('an internet package, swiped to, lowers the balance and raises the data ring', async ({
  app,
}) => {
  await app.logIn();
  await expect(app.button('1106 MB')).toBeVisible();
  await app.openCatalogue('Paketlər');
  // From 50MB to 300MB; the mouse drag then goes on to 500MB, and the swipe back returns to 300MB,
  // the one ordered.
  await app.swipe([330, 500], [60, 500]);
  // By mouse, along the join button, which must not take it for a click.
  await app.drag([330, 755], [60, 755]);
  await expect(app.tab('500MB')).toHaveAttribute('aria-selected', 'true');
  await app.swipe([60, 500], [330, 500]);
  await expect(app.tab('300MB')).toHaveAttribute('aria-selected', 'true');
  await app.button('QOŞMAQ').click();
  await expect(app.dialog).toContainText('balansınızdan 1.5 AZN');
  await app.button('Təsdiqlə').click();
  await expect(app.text(/^Sifarişiniz göndərildi/)).toBeVisible();

  await app.tab('Əsas Səhifə').click();
  await app.pullToRefresh();
  // 12.35 - 1.5 = 10.85 AZN, and 1106 + 300 = 1406 MB.
  await expect(app.text('10.85 AZN')).toBeVisible();
  await expect(app.button('1406 MB')).toBeVisible();
});

test('an invoice-billed subscriber has two tariffs and two groups, and orders on the invoice', async ({
  app,
  page,
}) => {
  const firstTabs = page.getByRole('main').getByRole('tablist').first().getByRole('tab');
  await app.logIn(DEMO_LOGINS.postpaid);
  await app.openCatalogue('Tariflər');
  // A list demands exactly these tabs in this order, so an extra tariff would fail too.
  await expect(firstTabs).toHaveText(['ULDUZ', 'KOMPAS']);
  await app.openCatalogue('Paketlər');
  await expect(firstTabs).toHaveText(['İNTERNET', 'TOPLU']);
  await app.join('5GB');
  await expect(app.dialog).toContainText('Fakturanıza 8.5 AZN');
  await app.button('Təsdiqlə').click();
  await expect(app.text(/qısa zamanda aktivləşəcək!$/)).toBeVisible();

  await app.tab('Əməliyyatlar').click();
  await app.button('Fakturalar').click();
  // The 10.00 AZN already on the invoice plus the 8.5 of this order.
  await expect(app.button(/ - 18\.50 AZN$/)).toBeVisible();
});
