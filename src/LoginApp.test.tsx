/*
 * Drives the complete app through what its screens show: taps by role and name, typed text, back
 * presses and changes of the app state. Each test first prepares what the app will find (a stored
 * login, the network state, the server's answers), then calls `start`, because the app begins to
 * load as soon as it is rendered. The helpers below let pending promise work finish after each tap
 * and move a fake clock, so message times can be checked to the millisecond. Texts are matched in
 * Azerbaijani, exactly as shown, so a change of wording breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Modal, Platform, RefreshControl } from 'react-native';
import { device } from '@/testing/device';
import { storeLogin } from '@/testing/subscribers';
import { settle, wire } from '@/testing/wire';
import { LoginApp } from './LoginApp';

// Timers run on a fake clock that moves when a test advances it. The three queues named here stay
// real, so promise chains and immediates still complete while that clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

/**
 * Calls through to the original method and only records its arguments; `pressBack` later takes the
 * listeners from that record.
 */
const backListeners = jest.spyOn(BackHandler, 'addEventListener');

async function press(name: string | RegExp, role = 'button') {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(settle);
}

/**
 * The advance runs inside `act`, so state changes made by the timers that fire are rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A dialog takes no touch in its first moment. */
async function answerDialog(button: string) {
  wait(400);
  await press(button);
}

/**
 * Preferences, network state and held or forged answers must be in place before this call, since
 * the first load runs within it.
 */
async function start() {
  render(<LoginApp />);
  await act(settle);
}

async function fromDrawer(entry: string) {
  await press('Menyu');
  await press(entry);
}

/** As Android does: the newest listener first, until one takes the press. */
const pressBack = () =>
  act(async () => backListeners.mock.calls.toReversed().some(([, listener]) => listener()));

/**
 * Returns the props of the latest render, so call it again after a change. `find` throws unless
 * exactly one node matches, which also proves that the view is on the screen once.
 */
const host = (type: string) => screen.UNSAFE_root.find((node) => node.type === type).props;

test("the first run leads through the slider and the login to the account, in the phone's look", async () => {
  device.preferences.clear();
  await start();
  await press('KEÇ');
  fireEvent.changeText(screen.getByLabelText('Nömrə'), '0601234567');
  fireEvent.changeText(screen.getByLabelText('Məxfi şifrə'), '123456');
  await press('GİRİŞ ET');

  expect(screen.getByText('12.35 AZN')).toBeOnTheScreen();
  const isIos = Platform.OS === 'ios';
  // The same words stand in the title and in the tab bar. Matches come in tree order, so the title
  // is first.
  const [title, barLabel] = screen.getAllByText('Əsas Səhifə');
  expect(title).toHaveStyle({ fontSize: isIos ? 17 : 20 });
  expect(barLabel).toHaveStyle({ color: isIos ? '#FF9800' : '#000000' });
});

test('every tab draws; a refill shows its two messages one after the other', async () => {
  await storeLogin();
  await start();
  await press('Tariflər', 'tab');
  expect(screen.getByText('Səhər Paketi')).toBeOnTheScreen();
  await press('Paketlər', 'tab');
  await press('TOPLU', 'tab');
  expect(screen.getByText('Toplu1')).toBeOnTheScreen();

  await press('Əməliyyatlar', 'tab');
  await press('Balansınızı artırın');
  fireEvent.changeText(screen.getByLabelText('16 rəqəmli şifrə'), '1111222233334444');
  await answerDialog('Göndər');
  await press('Əsas Səhifə', 'tab');
  // Counted from here, the first message still shows at 1999 ms and gives way to the second at
  // 2000 ms.
  wait(1999);
  expect(screen.getByRole('alert')).toHaveTextContent('Əməliyyat gedir...');
  wait(1);
  expect(screen.getByRole('alert')).toHaveTextContent('Ödəmə kartı yükləndi!');
});

/**
 * Sets the current state before calling the listeners, so one that reads `AppState.currentState`
 * sees the same value as its argument.
 */
function moveApp(state: typeof AppState.currentState) {
  AppState.currentState = state;
  act(() => {
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(state);
  });
}

// Each row gives a name, a way to cover the snack bar and the matching way to uncover it.
test.each<[string, () => unknown, () => unknown]>([
  ['a pushed screen', () => press(/^Nömrə/), pressBack],
  ['the drawer', () => press('Menyu'), pressBack],
  ['another app', () => moveApp('background'), () => moveApp('active')],
])("a snack bar's time stands still under %s", async (_, cover, uncover) => {
  await storeLogin();
  await start();
  fireEvent(screen.getByLabelText('Rominq'), 'valueChange', true);
  await act(settle);
  wait(500);
  await cover();
  wait(10_000);
  await uncover();
  // 500 ms passed before the cover, so these 1499 make 1999 and the last one reaches 2000. Had the
  // 10,000 ms under the cover counted, the bar would be gone by now.
  wait(1499);
  expect(screen.getByRole('alert')).toHaveTextContent('Gözləyin...');
  wait(1);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the no-internet dialog and its retry share one modal, which allows every orientation', async () => {
  await storeLogin();
  device.network = { isConnected: false, type: 'NONE' };
  await start();
  // Keeps the component instance: a modal that was unmounted and mounted again would have another
  // one, and the comparison below would fail.
  const { instance: modal, props } = screen.UNSAFE_getByType(Modal);
  expect(props.supportedOrientations).toEqual(['portrait', 'portrait-upside-down', 'landscape']);
  await answerDialog('Yenidən yoxla');
  expect(screen.UNSAFE_getByType(Modal).instance === modal).toBe(true);

  device.network = { isConnected: true, type: 'WIFI' };
  await answerDialog('Yenidən yoxla');
  wait(400);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

test('the web views and the map get their settings, and back closes each screen', async () => {
  await storeLogin();
  await start();

  await fromDrawer('Canlı Dəstək');
  expect(host('WebView')).toMatchObject({
    source: { uri: 'https://selfcare.kalvor.example/chat/' },
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.14; rv:67.0) Gecko/20100101 Firefox/67.0',
  });
  // No element carries the screen's label until the web view reports the end of its load, which
  // the test triggers by hand.
  expect(screen.queryByLabelText('Canlı Dəstək')).toBeNull();
  act(() => host('WebView').onLoadEnd());
  expect(screen.getByLabelText('Canlı Dəstək')).toBeOnTheScreen();
  await pressBack();

  await press('Əməliyyatlar', 'tab');
  await press('Plastik kartla ödəniş');
  expect(host('WebView').userAgent).toBeUndefined();
  expect(host('WebView').source).toEqual({
    uri: 'https://selfcare.kalvor.example/unregistered/#/sevranik/kalvor/parameters',
  });
  await pressBack();

  await fromDrawer('Xidmət Nöqtələrimiz');
  // One marker for each entry of `service_points`.
  expect(host('LeafletMap').markers).toHaveLength(8);
  expect(host('LeafletMap').dom.useExpoDOMWebView).toBe(Platform.OS === 'android');
  await pressBack();
  // The first press closed the map. False now means that no listener took the second one, so
  // nothing is left to close.
  expect(await pressBack()).toBe(false);
});

test('a catalogue opened during the load waits for the billing account', async () => {
  await storeLogin();
  // Must come before `start`; otherwise the answers would arrive while the app settles and the
  // waiting state could not be seen.
  wire.hold('billing', 'products');
  await start();
  await fromDrawer('Tariflər');
  expect(screen.queryByText('Səhər Paketi')).toBeNull();
  await act(() => wire.release('billing'));
  expect(screen.getByText('Səhər Paketi')).toBeOnTheScreen();
});

test('a failed load says so, and can be pulled to refresh', async () => {
  await storeLogin();
  wire.forge('billing', 'dropped');
  await start();
  expect(screen.getByText(/^Web servis xətası/)).toBeOnTheScreen();

  // Without a second argument the forged failure is lifted, so the refresh can succeed.
  wire.forge('billing');
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  expect(screen.getByText('12.35 AZN')).toBeOnTheScreen();
});
