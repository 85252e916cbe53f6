/*
 * Tests TabsState together with the screens that share its data: when the bottom bar is locked,
 * and what a logout must clear. A fake wire holds, forges or drops the service's answers, so a
 * test decides exactly when a load ends. The last group checks that an answer meant for one
 * subscriber cannot touch the session of the next.
 */
import { DEMO_LOGINS } from '@stand-in/accounts';
import { Globals } from '@/models/Globals';
import { BonusesScreen } from '@/screens/bonuses/BonusesScreen';
import { InvoiceScreen } from '@/screens/invoices/InvoiceScreen';
import { ResetScreenState } from '@/screens/reset/ResetScreenState';
import { HomeScreen } from '@/tabs/home/HomeScreen';
import { Packages } from '@/tabs/packages/Packages';
import { Wallet } from '@/tabs/wallet/Wallet';
import { device } from '@/testing/device';
import { type FakePage, openPage } from '@/testing/FakePage';
import { logIn, storedUsers } from '@/testing/subscribers';
import { type Answer, answer, type Endpoint, settle, wire } from '@/testing/wire';
import { TabsState } from './TabsState';
import type { PageIndex } from './tabItems';

/**
 * Hands the page back so that a test can look at its moves; settling first gives the deletion of
 * the stored users time to finish.
 */
async function logOut() {
  const { page, state } = await openPage(TabsState);
  state.logout();
  await settle();
  return page;
}

test('until the account has loaded the bar is locked, but the drawer is not', async () => {
  const { state } = await openPage(TabsState);
  // Nothing has loaded yet, so the tap is refused with a log line and the title stays that of page
  // 0.
  state.onTap(3);
  expect(state).toMatchObject({ _title: 'Əsas Səhifə', _userName: '' });
  expect(console.log).toHaveBeenCalledWith('Yüklənmə bitməyib...');

  state.openDrawer();
  state.goTo(1);
  expect(state).toMatchObject({ _title: 'Tariflər', isDrawerOpen: false });

  await logIn();
  state.onTap(3);
  expect(state._title).toBe('Əməliyyatlar');
});

test('a load that fails behind another page leaves the way home open, and only that', async () => {
  await logIn();
  const { state: tabs } = await openPage(TabsState);
  // Returns the page shown after the attempt, so a refused tap yields the old index.
  const tap = (index: PageIndex) => {
    tabs.onTap(index);
    return tabs._currentIndex;
  };
  const left = await openPage(HomeScreen);
  // The held answer keeps the refresh pending while goTo, which ignores the lock, moves to page 2.
  // The load has then neither completed nor failed, so even the tap on home is refused.
  wire.hold('bonuses');
  left.state._refresh();
  tabs.goTo(2);
  left.page.leave();
  expect(tap(0)).toBe(2);

  await wire.release('bonuses', 'dropped');
  // The array is evaluated from left to right. Once the load has failed, taps on 1 and 3 leave
  // page 2 in place and the tap on 0 goes home, hence 2, 2, 0.
  expect([tap(1), tap(3), tap(0)]).toEqual([2, 2, 0]);
  const { state: home } = await openPage(HomeScreen);
  expect(home).toMatchObject({ hasLoadFailed: true, _pageLoading: true });
  expect(tap(3)).toBe(0);

  // A new attempt withdraws the failure, so the way home is locked again until the answer comes;
  // after that the tap on 3 passes.
  home._refresh();
  tabs.goTo(2);
  expect(tap(0)).toBe(2);
  await wire.release('bonuses');
  expect(tap(3)).toBe(3);
});

test('logout leaves nothing of the account behind', async () => {
  // A copy is needed because Globals is changed in place.
  const startValues = { ...Globals };
  wire.forge('roaming', answer('true'));
  await logIn(DEMO_LOGINS.postpaid);
  await openPage(InvoiceScreen);
  Globals.dataLoadFailed = true;
  // Proves that each field holds something before the logout, or a field that is never reset could
  // go unnoticed. That is why the steps above forge the roaming answer, open the invoices and set
  // the failure flag by hand.
  expect(Object.values(Globals).every(Boolean)).toBe(true);

  expect((await logOut()).moves).toEqual(['replace /']);
  expect({ ...Globals }).toStrictEqual(startValues);
  expect(await storedUsers()).toEqual([]);
  expect(device.secrets.size).toBe(0);
});

describe('once the next subscriber has logged in', () => {
  async function onHome(act: (home: HomeScreen) => void) {
    const { page, state } = await openPage(HomeScreen);
    act(state);
    return page;
  }
  const refresh = () => onHome((home) => home._refresh());

  async function changePassword() {
    const { page, state } = await openPage(ResetScreenState);
    state.password.edit('secret');
    state.confirmation.edit('secret');
    // Not awaited: the test holds this answer until after the next login, so waiting here would
    // block.
    void state._submit();
    return page;
  }

  // The outer call picks the form, and the function it returns is the table's start step. Fields
  // of both forms are filled, so either can be sent.
  const sendFromWallet = (form: '_show_refill_window' | '_balance_transfer') => async () => {
    const { page, state } = await openPage(Wallet);
    state.voucher.edit('1111222233334444');
    state.transferNumber.edit('0607654321');
    state[form]();
    await page.press('Göndər');
    return page;
  };

  // Serves two rows, one holding the balance request and one the order request of the same
  // purchase.
  async function orderPackage() {
    const { page, state } = await openPage(Packages);
    state._buy_package('internet50');
    await page.press('Təsdiqlə');
    return page;
  }

  // Each row gives a name, the endpoint to hold, the action that calls it and, where the default
  // will not do, the late answer.
  test.each<[string, Endpoint, () => Promise<FakePage>, Answer?]>([
    ['force exit', 'force', refresh, answer({ force_exit: 1 })],
    ['billing account', 'billing', refresh],
    ['roaming state', 'roaming', refresh, answer('true')],
    ['balance', 'balance', refresh],
    ['allowances', 'bonuses', refresh],
    ['product list', 'products', refresh],
    ['roaming switch', 'roaming', () => onHome((home) => home._toggleRoaming())],
    ['password change', 'password', changePassword],
    ['refill', 'voucher', sendFromWallet('_show_refill_window')],
    ['failed transfer', 'transfer', sendFromWallet('_balance_transfer'), 'dropped'],
    ['balance for an order', 'balance', orderPackage],
    ['order', 'order', orderPackage],
    ['bonus list', 'bonuses', async () => (await openPage(BonusesScreen)).page],
    ['invoice list', 'invoices', async () => (await openPage(InvoiceScreen)).page],
  ])("the last one's %s changes nothing", async (...[, endpoint, start, lateAnswer]) => {
    await logIn();
    // The hold must come before the action, or the answer would arrive while the first subscriber
    // is still logged in.
    wire.hold(endpoint);
    const page = await start();
    await settle();
    wire.forge(endpoint);
    await logOut();
    await logIn(DEMO_LOGINS.postpaid);

    // Cloned because Globals and the page's lists are live objects: without a copy, `before` would
    // change along with them and the comparison could not fail.
    const everything = async () =>
      structuredClone([Globals, await storedUsers(), page.snackBars, page.moves]);
    const before = await everything();
    await wire.release(endpoint, lateAnswer);
    expect(await everything()).toEqual(before);
    expect(wire.sent).toEqual([]);
    expect(device.closeApp).not.toHaveBeenCalled();
  });
});
