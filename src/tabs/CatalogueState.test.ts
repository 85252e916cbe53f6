/*
 * Runs one suite against both catalogue tabs, tariffs and packages, from the fetching of offers to
 * the outcome of an order. Each test logs in, sets the replies of the fake wire, opens the tab and
 * presses its join button through `join`. It then compares the requests sent, in their order, with
 * the dialog and snack bars the page was given. Replies must be forged or held before the step
 * that triggers their request.
 */
import { DEMO_LOGINS } from '@stand-in/accounts';
import { Globals } from '@/models/Globals';
import { device } from '@/testing/device';
import { openPage } from '@/testing/FakePage';
import { logIn } from '@/testing/subscribers';
import { type Answer, answer, type Endpoint, wire } from '@/testing/wire';
import { Packages } from './packages/Packages';
import { Tariffs } from './tariffs/Tariffs';

const TECHNICAL_ERROR = 'Texniki xəta baş verdi. Yenidən yoxlayın.';
const NOT_ENOUGH = 'Balansda kifayət qədər məbləğ yoxdur.';
/**
 * Matches the start of the text only, so the rest of the message may change.
 */
const TARIFF_CHANGED = expect.stringMatching(/^Tarif dəyişikliyi uğurludur/);
const ORDER_SENT = expect.stringMatching(/^Sifarişiniz göndərildi/);
const SUB_OFFERS = ['gprs', 'sms', 'voice'].map((productOfferName) => ({
  productOfferName,
  productOfferId: 2,
}));

async function openTariffs() {
  const { page, state } = await openPage(Tariffs);
  return { page, state, join: () => state._buy_tariff('prepaid1') };
}

async function openPackages() {
  const { page, state } = await openPage(Packages);
  return { page, state, join: () => state._buy_package('bundle5') };
}

// Each row gives a tab, the offer its button looks for, how long its snack bars last and what a
// successful order leaves on the page: a dialog for tariffs, a snack bar for packages.
describe.each([
  ['tariffs', openTariffs, 'Səhər Paketi', 2, { dialog: TARIFF_CHANGED, snackBars: [] }],
  ['packages', openPackages, 'Toplu 5', 5, { dialog: undefined, snackBars: [ORDER_SENT] }],
])('the %s tab', (_, open, productOfferName, seconds, success) => {
  // Puts all prices into a single product. Without arguments the product is still there but its
  // price list is empty, which adds up to 0.
  function offerAt(...prices: string[]) {
    const relevantProducts = [{ priceInfos: prices.map((priceValue) => ({ priceValue })) }];
    wire.forge(
      'offers',
      answer([{ productOfferId: 1, productOfferName, subOffers: SUB_OFFERS, relevantProducts }]),
    );
  }

  // Takes an order past its confirmation, leaving the replies to decide how it ends.
  async function confirm() {
    const tab = await open();
    tab.join();
    await tab.page.press('Təsdiqlə', 2);
    return tab;
  }

  // Each case takes away one thing after the login, so the rest of the data is still in place.
  test.each([
    () => (Globals.prod_ofr_data = undefined),
    () => (Globals.prod_ofr_data = {}),
    () => (Globals.user = undefined),
  ])('asks for no offers without its data, case %#', async (forget) => {
    await logIn();
    forget();
    const { page, join } = await open();
    join();
    // The first message comes from opening the tab, which could make no request, and the second
    // from the join button, which finds no offers.
    expect(page.snackBars).toEqual([
      'Müştəri məlumatlarının yüklənməsi tamamlanmayıb.',
      'Zəhmət olmazsa yenidən yoxlayın!',
    ]);
    // Both messages must have been shown for the same time, since a set of one value is expected.
    expect(page.snackBarSeconds).toEqual(new Set([seconds]));
    expect(wire.sent).toEqual([]);
  });

  test('asks for the offers again on a retry, until it has some', async () => {
    await logIn();
    // The network stays down, so each retry opens the dialog anew for the next press.
    device.network = { isConnected: false, type: 'NONE' };
    wire.forge('offers', 'dropped');
    const { page } = await open();
    wire.forge('offers');
    await page.press('Yenidən yoxla');
    await page.press('Yenidən yoxla');
    // The opening request is dropped and the first retry gets offers. The second retry finds them
    // and sends nothing, hence two requests and not three.
    expect(wire.endpoints).toEqual(['offers', 'offers']);
  });

  // As floating-point numbers 0.1 + 0.2 come to slightly more than 0.3 and would be refused. 1.5 +
  // 2 + 0.50 is 4.0, more than 3.99, so no order goes out. An empty list costs 0, which a balance
  // of 0 covers.
  test.each([
    [['0.1', '0.2'], 0.3, '0.3', true],
    [['1.5', '2', '0.50'], 3.99, '4.0', false],
    [[], 0, '0.0', true],
  ])(
    'adds %j exactly, and holds it against a balance of %d',
    async (prices, balanceAmount, amount, isSent) => {
      await logIn();
      offerAt(...prices);
      wire.forge('balance', answer({ walletBalance: { balanceAmount } }));
      const { page, join } = await open();
      join();
      expect(page.dialog?.text).toBe(
        `Davam etmək üçün balansınızdan ${amount} AZN çıxılacaq. Davam edilsin mi?`,
      );
      await page.press('Təsdiqlə', 2);
      // The balance is asked for in every case, and the order follows only when it suffices.
      expect(wire.endpoints).toEqual(['offers', 'balance', ...(isSent ? ['order'] : [])]);
      expect(page.snackBars.includes(NOT_ENOUGH)).toBe(!isSent);
    },
  );

  test('orders on the invoice after the balance reply, whatever that holds', async () => {
    await logIn(DEMO_LOGINS.postpaid);
    offerAt('8.5');
    wire.hold('balance');
    const { page, state, join } = await confirm();
    expect(state._isLoading).toBe(true);
    expect(wire.endpoints).not.toContain('order');

    // A second confirmation is opened and closed while the first order still waits for the
    // balance. Closing lowers the shared loading flag but must not cancel the waiting order.
    join();
    expect(page.dialog?.text).toBe('Fakturanıza 8.5 AZN əlavə ediləcək. Davam edilsin mi?');
    await page.press('Bağla');
    expect(state._isLoading).toBe(false);
    // The reply holds no balance at all. Only prepaid orders are compared with it, so this one
    // goes on.
    await wire.release('balance', answer({}));
    expect(wire.endpoints).toEqual(['offers', 'balance', 'order']);
  });

  // A price with a comma cannot be summed and counts as a technical error. An offer under another
  // name, or one without products, counts as no offer.
  test.each<[() => void, string]>([
    [() => offerAt('1,5'), TECHNICAL_ERROR],
    [
      () => wire.forge('offers', answer([{ productOfferName: 'Other', productOfferId: 1 }])),
      'Zəhmət olmazsa yenidən yoxlayın!',
    ],
    [
      () => wire.forge('offers', answer([{ productOfferName, subOffers: SUB_OFFERS }])),
      'Zəhmət olmazsa yenidən yoxlayın!',
    ],
  ])('asks for no confirmation of an unusable offer, case %#', async (arrange, message) => {
    await logIn();
    arrange();
    const { page, join } = await open();
    join();
    expect(page.dialog).toBeUndefined();
    expect(page.snackBars).toEqual([message]);
  });

  // The last row's refusal is recognised by a part of its text. A reply with neither success nor a
  // known message falls back to the technical error.
  test.each<[Endpoint, Answer, string]>([
    ['balance', 'dropped', TECHNICAL_ERROR],
    ['balance', answer({ walletBalance: {} }), TECHNICAL_ERROR],
    ['order', 'dropped', TECHNICAL_ERROR],
    ['order', answer({}), TECHNICAL_ERROR],
    ['order', answer({ returnMessage: 'is not enough' }), NOT_ENOUGH],
  ])('ends the order when the %s is answered %j', async (endpoint, reply, message) => {
    await logIn();
    wire.forge(endpoint, reply);
    const { page, state } = await confirm();
    expect(page.snackBars).toEqual([message]);
    expect(state._isLoading).toBe(false);
    // A failure at the balance stops before the order is sent, and a failure at the order comes
    // after it was sent once.
    expect(wire.bodies('order')).toHaveLength(endpoint === 'order' ? 1 : 0);
  });

  test('sends no order without the ids of the products', async () => {
    await logIn();
    // Copies the object with one product's data unset, so that sending the order fails before a
    // request is made.
    Globals.prod_ofr_data = { ...Globals.prod_ofr_data, gprsData: undefined };
    expect((await confirm()).page.snackBars).toEqual([TECHNICAL_ERROR]);
    expect(wire.endpoints).not.toContain('order');
  });

  test('still tells of a success after it has been left', async () => {
    await logIn();
    wire.hold('balance');
    const { page } = await confirm();
    // Leaving the page must not stop the order or swallow its outcome: the balance reply arrives
    // afterwards, and the order still runs to its end.
    page.leave();
    await wire.release('balance');
    expect({ dialog: page.dialog?.text, snackBars: page.snackBars }).toEqual(success);
  });
});
