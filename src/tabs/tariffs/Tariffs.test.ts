import { DEMO_LOGINS } from '@stand-in/accounts';
import { postpaidTariffs, prepaidTariffs } from '@/content/tariffs';
import { Globals } from '@/models/Globals';
import { device } from '@/testing/device';
import { openPage } from '@/testing/FakePage';
import { logIn } from '@/testing/subscribers';
import { wire } from '@/testing/wire';
import { quoteTariff } from './quoteTariff';
import { Tariffs } from './Tariffs';

const CHANGED = 'Tarif dəyişikliyi uğurludur. Siz Kalvor Plus-a yenidən daxil olmalısınız! ';

/**
 * The question is read before the press, since confirming changes which dialog is on top.
 */
async function order(key: string) {
  const { page, state } = await openPage(Tariffs);
  state._buy_tariff(key);
  const question = page.dialog?.text;
  await page.press('Təsdiqlə');
  return { page, state, question };
}

// Runs once per tariff, with a login of the matching payment kind, as the two kinds are ordered by
// different accounts.
test.each([
  ...prepaidTariffs.map((tariff) => ({ ...tariff, login: DEMO_LOGINS.prepaid })),
  ...postpaidTariffs.map((tariff) => ({ ...tariff, login: DEMO_LOGINS.postpaid })),
])('$title is offered at its fee, and can be ordered', async ({ key, title, fee = 0, login }) => {
  // The balance is raised on the service before the login, so that no fee in the list can fail for
  // lack of money.
  for (const account of wire.service.accounts) account.balance = 10_000;
  await logIn(login);
  // Without this, the tariff the account already has would be refused before any question is
  // asked.
  Globals.tariff = undefined;
  const { page, question } = await order(key);
  expect(question).toContain(` ${fee}.0 AZN `);
  expect(page.dialog).toMatchObject({ title: 'Uğurludur', closesOnTapOutside: false });
  // An array in toMatchObject must match in length too, so this also proves that no other account
  // was changed.
  expect(wire.service.accounts.filter((account) => account.tariffChangedAt)).toMatchObject([
    { tariff: title },
  ]);
});

test.each([
  [
    'prepaid4',
    'prepaid1',
    `${CHANGED}Həmçinin siz PAKETLƏR bölməsindən KL1, KL7 və KL30 paketlərini əldə edə bilərsiniz.`,
  ],
  ['prepaid1', 'prepaid4', CHANGED],
])(
  'the success text is that of %s, ordered before %s was pressed',
  async (ordered, pressed, text) => {
    await logIn();
    // Holding the reply leaves the first order unfinished while the second tariff is pressed. The
    // text must come from the tariff that was ordered, not from the one pressed last.
    wire.hold('order');
    const { page, state } = await order(ordered);
    state._buy_tariff(pressed);
    await wire.release('order');
    expect(page.dialog?.text).toBe(text);

    // Two taps before a redraw must still close the app once.
    await page.press('Bağla', 2);
    expect(device.closeApp).toHaveBeenCalledTimes(1);
  },
);

test.each([
  [
    DEMO_LOGINS.prepaid,
    'prepaid1',
    'Fakturasız abunəçilər üçün son paket dəyişikliyindən etibarən 1 gün keçməlidir.',
  ],
  [
    DEMO_LOGINS.postpaid,
    'postpaid2',
    'Fakturalı abunəçilər üçün son paket dəyişikliyindən etibarən 90 gün keçməlidir.',
  ],
])('a second change has to wait, case %#', async (login, key, message) => {
  await logIn(login);
  await order(key);
  // The second order opens a new page, so its snack bars hold nothing from the first. It gets past
  // the check for the active tariff because a successful order leaves Globals.tariff as it was.
  expect((await order(key)).page.snackBars).toEqual([message]);
});

test('the active tariff is refused at once, a device tariff after the confirmation', async () => {
  await logIn();
  const { page, state } = await openPage(Tariffs);
  state._buy_tariff('prepaid2');
  // Changed between the two presses: the title no longer equals the active tariff, so the question
  // opens and the refusal comes from the order's veto.
  Globals.tariff = 'Cihaz Tarifi';
  state._buy_tariff('prepaid2');
  await page.press('Təsdiqlə');
  expect(page.snackBars).toEqual([
    'Hal-hazırda sizdə Dalğa Paketi tarifi aktivdir!',
    'Cihaz tarifində olan abunəçilər tarif dəyişikliyini sadəcə müştəri xidmətlərində edə bilərlər.',
  ]);
  // Opening the page asked for the offers, and neither refusal let an order through.
  expect(wire.endpoints).toEqual(['offers']);
});

test('offers of exactly the title add up, without their own price lists, and the later ids win', () => {
  const named = (productOfferName: string, productOfferId: bigint) => ({
    productOfferName,
    productOfferId,
  });
  // The names overlap on purpose. "voice gprs" counts as gprs and "sms voice" as voice, so sms
  // keeps 2n, while voice moves from 3n to 6n. "A " with a trailing space does not match.
  const offers = [
    {
      ...named('A', 1n),
      recurringPriceInfo: { priceValue: '5' },
      subOffers: [named('SMS', 2n), named('Voice', 3n)],
    },
    {
      ...named('A', 4n),
      priceInfos: [{ priceValue: '99' }],
      subOffers: [named('voice gprs', 5n), named('sms voice', 6n)],
    },
    { ...named('A ', 7n), recurringPriceInfo: { priceValue: '99' } },
  ];
  const { prices = [], ...ids } = quoteTariff(offers, 'A') ?? {};
  expect(prices.flatMap(({ priceValue }) => priceValue ?? [])).toEqual(['5']);
  expect(ids).toEqual({ trf_package_id: 4n, trf_gprs_id: 5n, trf_sms_id: 2n, trf_voice_id: 6n });
  // The first offer alone has sms and voice but no gprs, and one missing id is enough to give no
  // quote.
  expect(quoteTariff(offers.slice(0, 1), 'A')).toBeUndefined();
});
