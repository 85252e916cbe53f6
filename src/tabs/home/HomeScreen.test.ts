/*
 * Tests the home tab's state: how the account is loaded, how overlapping loads and pages share
 * their results, and how roaming is switched. A login is stored first, then the fake wire holds or
 * forges replies, and opening the page starts the load. Releasing held replies one at a time
 * exposes the states in between. The results are read from the state, from `Globals` and from the
 * list of requests.
 */
import { DEMO_LOGINS } from '@stand-in/accounts';
import { Globals } from '@/models/Globals';
import type { User } from '@/models/User';
import { device, secureStoreModule } from '@/testing/device';
import { openPage } from '@/testing/FakePage';
import { logIn, storedUsers, storeLogin } from '@/testing/subscribers';
import { answer, settle, wire } from '@/testing/wire';
import { HomeScreen } from './HomeScreen';

/**
 * What the usual replies lead to. It is matched as a part of the state, so fields not named here
 * are not compared.
 */
const LOADED = {
  _numberText: '994601234567',
  _balanceText: '12.35 AZN',
  _data: { max: 3072, remaining: 1106 },
  _pageLoading: false,
  _allowancesLoading: false,
  hasLoadFailed: false,
};

describe('the account load', () => {
  test('sends each request on the reply before it, and waits for neither roaming nor force exit', async () => {
    await storeLogin();
    wire.hold('force', 'billing', 'roaming', 'balance', 'bonuses', 'products');
    const { state } = await openPage(HomeScreen);
    // Billing goes out although the force-exit reply is still held.
    expect(wire.endpoints).toEqual(['force', 'billing']);
    expect(state._pageLoading).toBe(true);

    await wire.release('billing');
    // The slice skips the requests already checked. Roaming and balance both go out on the billing
    // reply, and only the balance is waited for.
    expect(wire.endpoints.slice(2)).toEqual(['roaming', 'balance']);
    // The number can already be shown while the balance text still says that it is loading.
    expect(state).toMatchObject({
      _pageLoading: false,
      _numberText: '994601234567',
      _balanceText: 'Yüklənir',
    });
    await wire.release('balance');
    expect(wire.endpoints.slice(4)).toEqual(['bonuses']);
    await wire.release('bonuses');
    // The products are the last step, and the account counts as complete only with their reply.
    expect(Globals.dataLoadCompleted).toBe(false);
    await wire.release('products');
    expect(state).toMatchObject(LOADED);
    expect(Globals).toMatchObject({ dataLoadCompleted: true, tariff: 'Dalğa Paketi' });

    // This reply arrives after the load has completed and still sets the flag.
    await wire.release('roaming', answer('true'));
    expect(Globals.isRoamingEnabled).toBe(true);
  });

  // The load fills `Globals` even though its page is gone. The next page finds a user and a
  // balance there and shows them without a request.
  test('goes on after the page is left, and the next page sends nothing', async () => {
    await storeLogin();
    wire.hold('billing');
    (await openPage(HomeScreen)).page.leave();
    await wire.release('billing');
    expect(Globals.dataLoadCompleted).toBe(true);

    wire.sent = [];
    expect((await openPage(HomeScreen)).state).toMatchObject(LOADED);
    expect(wire.sent).toEqual([]);
  });

  // A password flag of 0n leads to the reset page and keeps the force-exit request back. An
  // inactive user gets no billing request. A billing account of 0n ends the login, but in the
  // fourth case the inactive flag stops the load first. Flags that are undefined hold nothing
  // back.
  test.each<[User, string[], string[], boolean]>([
    [{ is_pass_changed: 0n }, ['billing'], ['push /reset'], false],
    [{ is_pass_changed: 0n, is_active: 0n }, [], ['push /reset'], false],
    [{ is_pass_changed: 0n, billingAccountId: 0n }, [], ['push /reset'], true],
    [{ is_active: 0n, billingAccountId: 0n }, ['force'], [], false],
    [
      { is_pass_changed: undefined, is_active: undefined, billingAccountId: undefined },
      ['force', 'billing'],
      [],
      false,
    ],
  ])('gates, case %#', async (flags, requests, moves, endsLogin) => {
    await storeLogin(DEMO_LOGINS.prepaid, flags);
    wire.hold('billing');
    const { page, state } = await openPage(HomeScreen);
    expect(wire.endpoints).toEqual(requests);
    expect(page.moves).toEqual(moves);
    // Being stopped by a gate is no failure: the page goes on showing its spinner.
    expect(state).toMatchObject({ _pageLoading: true, hasLoadFailed: false });
    expect(await storedUsers()).toHaveLength(endsLogin ? 0 : 1);
    expect(device.closeApp).toHaveBeenCalledTimes(endsLogin ? 1 : 0);
  });

  // Of these replies only a 1 ends the login, removes the stored user and closes the app. Another
  // number or a lost reply changes nothing.
  test.each([
    [answer({ force_exit: 1 }), true],
    [answer({ force_exit: 2 }), false],
    ['dropped' as const, false],
  ])('the force-exit answer %j, after the load', async (reply, endsLogin) => {
    wire.hold('force');
    await logIn();
    await wire.release('force', reply);
    expect(Globals.user === undefined).toBe(endsLogin);
    expect(await storedUsers()).toHaveLength(endsLogin ? 0 : 1);
    expect(device.closeApp).toHaveBeenCalledTimes(endsLogin ? 1 : 0);
  });

  test('without a stored user returns to the login', async () => {
    expect((await openPage(HomeScreen)).page.moves).toEqual(['replace /']);
    expect(wire.sent).toEqual([]);
  });

  test.each(['store', 'billing', 'balance', 'bonuses', 'products'] as const)(
    'shows a failure of the %s step, stays locked, and recovers on a refresh',
    async (step) => {
      await storeLogin();
      // Rejects once only, so the store works again by the time of the refresh. A forged reply
      // lasts, which is why it is reset further down.
      if (step === 'store')
        secureStoreModule.getItemAsync.mockRejectedValueOnce(new Error('locked'));
      else wire.forge(step, 'dropped');
      const { state } = await openPage(HomeScreen);
      // The store and billing steps fail before the number is known, so the whole page is still
      // loading. Later failures leave the upper panel up and affect the allowances alone.
      expect(state).toMatchObject({
        hasLoadFailed: true,
        _pageLoading: step === 'store' || step === 'billing',
      });
      expect(Globals.dataLoadCompleted).toBe(false);

      if (step !== 'store') wire.forge(step);
      state._refresh();
      await settle();
      expect(state).toMatchObject(LOADED);
    },
  );

  test('beside another: the first to finish unlocks, and an older failure is not shown', async () => {
    await storeLogin();
    wire.hold('products');
    const { state } = await openPage(HomeScreen);
    // Two refreshes on top of the opening make three loads, all waiting for their products.
    for (const _ of [2, 3]) {
      state._refresh();
      await settle();
    }
    // This failure belongs to an older load, so it must not be shown while a newer one is running.
    await wire.release('products', 'dropped');
    expect(state.hasLoadFailed).toBe(false);
    await wire.release('products');
    expect(Globals.dataLoadCompleted).toBe(true);
  });

  // In the first case the new page shows the older load's account until the newest load's failure
  // replaces it. In the second it opens on the failure, starts no load of its own, and is then
  // filled by the older load.
  test.each([
    ['completes, and then the newest fails', ['products', 'billing'], false],
    ['completes after the newest has failed', ['billing', 'products'], true],
  ] as const)('a page made anew follows when an older load %s', async (_, replies, isLoaded) => {
    await storeLogin();
    wire.hold('products');
    const left = await openPage(HomeScreen);
    // Held only now, when the first load has passed billing and waits for products. The refresh
    // thus stops at a different step, and the two can be released in either order.
    wire.hold('billing');
    left.state._refresh();
    left.page.leave();
    const deliver = (endpoint: (typeof replies)[number]) =>
      wire.release(endpoint, endpoint === 'billing' ? 'dropped' : undefined);

    await deliver(replies[0]);
    const { state } = await openPage(HomeScreen);
    await deliver(replies[1]);
    expect(state).toMatchObject({ hasLoadFailed: !isLoaded, _allowancesLoading: !isLoaded });
    expect(Globals.dataLoadCompleted).toBe(isLoaded);
  });

  // Missing values are no failure: the load completes, and the texts fall back to a dash.
  test('completes on replies that hold nothing', async () => {
    for (const endpoint of ['billing', 'balance', 'bonuses'] as const)
      wire.forge(endpoint, answer({}));
    wire.forge('products', answer([{}]));
    await storeLogin(DEMO_LOGINS.prepaid, { msisdn: undefined });
    wire.forge('force', answer({}));
    const { state } = await openPage(HomeScreen);
    expect(state).toMatchObject({ _numberText: '—', _balanceText: '—', _allowancesLoading: false });
  });

  // Roaming starts as on, so a reply that changes nothing can be told from one that turns it off.
  // 'TRUE' in capitals and a 404 turn it off, while a 500 and a lost reply leave it as it was.
  test.each([
    [answer('TRUE'), false],
    [answer('', 404), false],
    [answer('false', 500), true],
    ['dropped' as const, true],
  ])('the roaming answer %j turns "on" into %s', async (reply, isEnabled) => {
    Globals.isRoamingEnabled = true;
    wire.forge('roaming', reply);
    await logIn();
    expect(Globals.isRoamingEnabled).toBe(isEnabled);
  });

  test('without a network opens a dialog, whose button loads afresh', async () => {
    // The account is loaded already, so a products request after the button shows that the retry
    // drops what was there.
    await logIn();
    device.network = { isConnected: false, type: 'NONE' };
    const { page } = await openPage(HomeScreen);
    expect(page.dialog).toMatchObject({
      title: 'İnternet əlaqəsi yoxdur',
      closesOnTapOutside: true,
    });

    device.network = { isConnected: true, type: 'CELLULAR' };
    await page.press('Yenidən yoxla');
    expect(page.dialog).toBeUndefined();
    expect(wire.endpoints).toContain('products');
    expect(console.log).toHaveBeenCalledWith('Internet connection type: mobile');
  });
});

test('the roaming switch moves only on status 200, and at most once a minute', async () => {
  await logIn();
  const { page, state } = await openPage(HomeScreen);
  // Fixes the time for each toggle, so the one-minute pause is tested without waiting.
  const clock = jest.spyOn(Date, 'now');
  const toggleAt = async (second: number) => {
    clock.mockReturnValue(second * 1000);
    state._toggleRoaming();
    await settle();
    return Globals.isRoamingEnabled;
  };

  expect(await toggleAt(100)).toBe(true);
  // Only 59 seconds have passed, so this press sends nothing and earns the message to wait.
  expect(await toggleAt(159)).toBe(true);
  wire.forge('roaming', answer('false', 500));
  // Exactly 60 seconds are enough for a new request. The 500 leaves roaming on, yet the pause
  // starts again from here.
  expect(await toggleAt(160)).toBe(true);
  wire.forge('roaming');
  expect(await toggleAt(220)).toBe(false);
  clock.mockRestore();

  // Three requests for four presses. The last two both deactivate, because the failed one left
  // roaming on.
  expect(wire.bodies('roaming')).toMatchObject(
    ['activate', 'deactivate', 'deactivate'].map((action) => ({ action })),
  );
  expect(page.snackBars).toEqual([
    'Gözləyin...',
    'Yenidən əməliyyat etmək üçün 1 dəqiqə gözləyin...',
    'Gözləyin...',
    'Gözləyin...',
  ]);
});
