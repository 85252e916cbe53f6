/*
 * Orders packages through the page state against the test wire, checking the confirmation dialog,
 * the snack bars and the request sent. The first test goes through the whole catalogue as the
 * wire's service offers it; the last forges the offers to pin down matching, summing and the
 * choice of the id.
 */
import { DEMO_LOGINS } from '@stand-in/accounts';
import { allPackages } from '@/content/packages';
import { Globals } from '@/models/Globals';
import { openPage } from '@/testing/FakePage';
import { logIn } from '@/testing/subscribers';
import { answer, wire } from '@/testing/wire';
import { Packages } from './Packages';

test.each(allPackages)(
  '$offerName is offered at the price on its card, and can be ordered',
  async ({ key, card }) => {
    // Set before the login, so that the ordinary loading brings them in. The on-net packages need
    // this tariff, and the balance is far above the prices.
    for (const account of wire.service.accounts)
      Object.assign(account, { balance: 10_000, tariff: 'Limitsiz Paket' });
    await logIn();
    const { page, state } = await openPage(Packages);
    state._buy_package(key);
    // Takes the number right before "AZN". Without one it gives NaN, which `toBe` finds equal to
    // NaN, so the check for more than 0 below is what catches a missing price.
    const amountIn = (text = '') => parseFloat(/[\d.]+ AZN/.exec(text)?.[0] ?? '');
    expect(amountIn(page.dialog?.text)).toBeGreaterThan(0);
    expect(amountIn(page.dialog?.text)).toBe(amountIn(card.usagePeriod));

    await page.press('Təsdiqlə');
    expect(page.snackBars).toEqual([
      'Sifarişiniz göndərildi! Balansınızda uyğun məbləğ olduğu təqdirdə paketiniz aktivləşəcək!',
    ]);
  },
);

test('an on-net package needs exactly its tariff', async () => {
  await logIn();
  // The blank at the end is enough to be refused, and no dialog opens.
  Globals.tariff = 'Limitsiz Paket ';
  const { page, state } = await openPage(Packages);
  state._buy_package('onnet7');
  expect(page.dialog).toBeUndefined();
  expect(page.snackBars).toEqual([expect.stringMatching(/^Bu paket Limitsiz tarifində/)]);
});

test('offers match after trimming, add up with their own price lists, and the later id wins', async () => {
  // Two offers match: 1.5 + 2 and 0.25 + 2 make 5.75. The price without a value adds nothing, the
  // sub-offer's 99 is not counted, and "TOPLU 5" is left out for its capitals.
  const offer = (productOfferName: string, productOfferId: number, priceValue: string) => ({
    productOfferName,
    productOfferId,
    priceInfos: [{ priceValue }, {}],
    recurringPriceInfo: { priceValue: '2' },
    subOffers: [{ priceInfos: [{ priceValue: '99' }] }],
  });
  wire.forge(
    'offers',
    answer([offer('Toplu 5', 1, '1.5'), offer(' Toplu 5 ', 2, '0.25'), offer('TOPLU 5', 3, '99')]),
  );
  wire.forge('order', answer({ isSucsess: true }));
  await logIn(DEMO_LOGINS.postpaid);
  const { page, state } = await openPage(Packages);
  state._buy_package('bundle5');
  expect(page.dialog?.text).toContain(' 5.75 AZN ');

  await page.press('Təsdiqlə');
  // Both matching offers are paid for, but the order names only the later one, 2.
  expect(wire.bodies('order')).toMatchObject([{ offerInstances: [{ productOfferId: '2' }] }]);
  expect(page.snackBars).toEqual(['Sifarişiniz göndərildi! Paketiniz qısa zamanda aktivləşəcək!']);
});
