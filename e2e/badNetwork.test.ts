/*
 * Breaks one kind of request at a time and checks what the subscriber is told. A table of cases is
 * crossed with a table of faults: twenty cases and five faults give a hundred tests. Each test
 * reaches its starting page, installs the fault, acts, and then looks for the expected text and
 * for exactly one request. The tests after the loop cover recovery: a new try after a failed
 * refresh, a lost connection and screen code that did not arrive.
 */
import type { Route } from '@playwright/test';
import { DEMO_LOGINS, DEMO_VOUCHERS } from '@stand-in/accounts';
import type { App } from './App';
import { expect, test } from './fixtures';

/**
 * The last two are answered with status 200, Playwright's default, so only their bodies are wrong:
 * one does not parse, the other parses but has no fields.
 */
const FAULTS = {
  'a dropped connection': (route: Route) => route.abort('connectionreset'),
  'a 500 with HTML': (route: Route) => route.fulfill({ status: 500, body: '<h1>Error</h1>' }),
  'a 500 with JSON': (route: Route) => route.fulfill({ status: 500, json: { error: 'down' } }),
  'cut-off JSON': (route: Route) => route.fulfill({ body: '{"isSucsess":false,"returnMess' }),
  'an empty object': (route: Route) => route.fulfill({ body: '{}' }),
};
type Fault = keyof typeof FAULTS;

const TRY_AGAIN = 'Səhvlik baş verdi. Yenidən yoxlayın.';
const WEB_SERVICE = /^Web servis xətası/;
const TECHNICAL = /^Texniki xəta/;
const ALREADY_SENT = /^Bu nömrə üçün şifrə artıq/;
const NOT_CHANGED = /^Şifrə dəyişdirilmədi/;

interface Case {
  /**
   * Must match just one request of the action, as the test fails on a second.
   */
  request: RegExp;
  /**
   * Starts at the login form instead of the home page.
   */
  loggedOut?: boolean;
  act(app: App): Promise<unknown>;
  /**
   * Expected for every fault that `except` does not list.
   */
  shows: string | RegExp;
  /** Where the protocol gives such a reply a meaning. */
  except?: Partial<Record<Fault, string | RegExp>>;
  /**
   * Runs while the fault is still installed, and before the last count of requests.
   */
  afterwards?(app: App): Promise<unknown>;
}

const refresh = (app: App) => app.pullToRefresh();

/**
 * Opens a tile of the wallet page. With fields it fills them in and sends the form; without,
 * opening the tile is itself the action that makes the request.
 */
const fromWallet =
  (tile: string, fields: Record<string, string> = {}) =>
  async (app: App) => {
    await app.tab('Əməliyyatlar').click();
    await app.button(tile).click();
    for (const [name, text] of Object.entries(fields)) await app.field(name).fill(text);
    if (Object.keys(fields).length > 0) await app.button('Göndər').click();
  };

/**
 * With `confirms`, the offers must have arrived before one is chosen. Without it, the offers are
 * the request that fails, and waiting for their response would hang when the connection is
 * dropped.
 */
const join = (catalogue: 'Tariflər' | 'Paketlər', confirms: boolean) => async (app: App) => {
  await (confirms ? app.openCatalogue(catalogue) : app.tab(catalogue).click());
  await app.button('QOŞMAQ').click();
  if (confirms) await app.button('Təsdiqlə').click();
};

/**
 * Shared by the refill and its follow-up, which looks for this same code in the field.
 */
const CODE = DEMO_VOUCHERS.good[0].code;

const CASES: Record<string, Case> = {
  login: {
    request: /auth\/$/,
    loggedOut: true,
    // The login itself is right, so the message can come only from the fault.
    act: (app) => app.submitLogin(DEMO_LOGINS.prepaid),
    shows: TRY_AGAIN,
  },
  registration: {
    request: /force\/$/,
    loggedOut: true,
    // Here a reply with status 200 and no usable body counts as a password already sent, while a
    // status of 500 or a dropped connection asks for another try.
    async act(app) {
      await app.button('Şifrəmi unutdum').click();
      await app.page.getByRole('checkbox').click();
      await app.field('Nömrə').fill('1234567');
      await app.button('TƏSDİQ ET').click();
    },
    shows: TRY_AGAIN,
    except: { 'cut-off JSON': ALREADY_SENT, 'an empty object': ALREADY_SENT },
  },
  'password change': {
    request: /passwd\/$/,
    loggedOut: true,
    // A temporary password leads to the form for a new one. If the reply cannot be read, the
    // form's button must still be there; JSON that does not report success gives the message that
    // nothing was changed.
    async act(app) {
      await app.submitLogin(DEMO_LOGINS.temporary);
      await app.field('Yeni şifrə').fill('secret');
      await app.field('Yeni şifrə (yenidən)').fill('secret');
      await app.button('DAVAM ET').click();
    },
    shows: 'DAVAM ET',
    except: { 'a 500 with JSON': NOT_CHANGED, 'an empty object': NOT_CHANGED },
  },
  'number price': {
    request: /price\/\d+$/,
    loggedOut: true,
    // Types key by key, which lets the focus move on from the first digit's field; `fill` would
    // put all the text into that one.
    async act(app) {
      await app.button('NÖMRƏ AXTARIŞI').click();
      await app.field('Rəqəm 1').pressSequentially('7777777');
      await app.button('AXTAR').click();
    },
    shows: TRY_AGAIN,
  },
  'force exit': { request: /force\/$/, act: refresh, shows: '1106' },
  'roaming inquiry': { request: /roaming\/$/, act: refresh, shows: '1106' },
  'billing account': {
    request: /account\/info$/,
    act: refresh,
    shows: WEB_SERVICE,
    except: { 'an empty object': '1106' },
  },
  balance: {
    request: /wallet\/balance$/,
    act: refresh,
    shows: WEB_SERVICE,
    except: { 'an empty object': '—' },
  },
  allowances: {
    request: /account\/balance$/,
    act: refresh,
    shows: WEB_SERVICE,
    except: { 'an empty object': 'MB' },
  },
  products: { request: /bybillacct$/, act: refresh, shows: WEB_SERVICE },
  'roaming switch': {
    request: /roaming\/$/,
    // The switch posts to the same path as the roaming inquiry. The inquiry made at login is over
    // before the fault is installed, so the switch's own request meets it.
    act: (app) => app.page.getByRole('switch').click(),
    shows: 'Deaktiv',
    except: { 'cut-off JSON': 'Aktiv', 'an empty object': 'Aktiv' },
  },
  refill: {
    request: /voucher$/,
    act: fromWallet('Balansınızı artırın', { '16 rəqəmli şifrə': CODE }),
    shows: WEB_SERVICE,
    // The dialog is opened again to show that a failed refill keeps the typed code.
    async afterwards(app) {
      await app.button('Balansınızı artırın').click();
      await expect(app.field('16 rəqəmli şifrə')).toHaveValue(CODE);
    },
  },
  transfer: {
    request: /transfer$/,
    act: fromWallet('Pul köçürmə', { 'Mobil nömrə': DEMO_LOGINS.postpaid.number }),
    shows: 'Balans köçürmə uğursuzdur!',
    except: { 'an empty object': 'Balans köçürmə uğurludur!' },
  },
  'bonus list': {
    request: /account\/balance$/,
    act: fromWallet('Qoşulmalar'),
    shows: WEB_SERVICE,
    except: { 'an empty object': 'Heç bir aktiv paket yoxdur.' },
  },
  'invoice list': { request: /invoicelist$/, act: fromWallet('Fakturalar'), shows: WEB_SERVICE },
  'tariff offers': {
    request: /rpo$/,
    act: join('Tariflər', false),
    shows: /^Zəhmət olmazsa yenidən/,
  },
  'package offers': {
    request: /rpo$/,
    act: join('Paketlər', false),
    shows: /^Zəhmət olmazsa yenidən/,
  },
  'balance for an order': {
    request: /wallet\/balance$/,
    act: join('Paketlər', true),
    shows: TECHNICAL,
  },
  'tariff order': { request: /sco$/, act: join('Tariflər', true), shows: TECHNICAL },
  'package order': { request: /sco$/, act: join('Paketlər', true), shows: TECHNICAL },
};

for (const [name, { request, loggedOut, act, shows, except, afterwards }] of Object.entries(
  CASES,
)) {
  // For example, `balance` looks for a dash when it meets an empty object, and for the web service
  // message with the other four faults.
  for (const fault of Object.keys(FAULTS) as Fault[]) {
    test(`${name} meets ${fault}`, async ({ app, page }) => {
      // Comes before `page.route`, so that the requests of the login itself go through.
      await (loggedOut ? app.open() : app.logIn());
      let met = 0;
      await page.route(request, async (route) => {
        await FAULTS[fault](route);
        met += 1;
      });
      await act(app);
      // Waits until the fault has been delivered, as the expected text may already be on the page,
      // such as the balance during a refresh.
      await expect.poll(() => met).toBe(1);
      await expect(app.text(except?.[fault] ?? shows)).toBeVisible();
      await afterwards?.(app);
      // Counts again after the text has appeared: an automatic retry would raise it to 2, and for
      // a transfer or an order that could mean paying twice.
      expect(met).toBe(1);
    });
  }
}

test('after a failed refresh the bar leads home from a catalogue, to a new try', async ({
  app,
  page,
}) => {
  await app.logIn();
  // Fails once and then steps aside, so the second pull reaches the service.
  await page.route(/bybillacct$/, FAULTS['a dropped connection'], { times: 1 });
  await app.pullToRefresh();
  await expect(app.text(WEB_SERVICE)).toBeVisible();
  await app.fromDrawer('Paketlər');
  // Coming back must show the failure again, not an empty page; only the next pull clears it.
  await app.tab('Əsas Səhifə').click();
  await expect(app.text(WEB_SERVICE)).toBeVisible();
  await app.pullToRefresh();
  await expect(app.rings).toHaveCount(3);
});

test('offline after the start: the dialog comes, and the screens still open', async ({
  app,
  page,
  context,
}) => {
  await app.logIn();
  // Lets the app finish its background requests first, since whatever has not been fetched by now
  // cannot be opened offline.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await app.fromDrawer('Xidmət Nöqtələrimiz');
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(8);
  await app.button('Geri').click();
  await app.tab('Əməliyyatlar').click();
  await expect(app.dialog).toContainText('İnternet əlaqəsi yoxdur');
  // The page's pictures must be there although the connection was cut before its first visit.
  await expect(page.getByRole('main').locator('img')).toHaveCount(6);

  await context.setOffline(false);
  await app.button('Yenidən yoxla').click();
  await expect(app.dialog).toBeHidden();
});

test('a screen whose code could not be fetched says so, and can be asked for again', async ({
  app,
  page,
}) => {
  // Installed before the app opens, so that an early fetch of this script fails as well as the one
  // on the tap.
  await page.route(/laterScreens/, (route) => route.abort());
  await app.open();
  await app.button('Qayda və Şərtlər').click();
  await expect(app.text('İnternet əlaqəsinin mövcudluğunu yoxlayın!')).toBeVisible();
  // The retry has to fetch the script again; a remembered failure would keep the message on the
  // screen.
  await page.unroute(/laterScreens/);
  await app.button('Yenidən yoxla').click();
  await expect(app.title).toHaveText('Qayda və Şərtlər');
});
