/*
 * Drives the app through a Playwright page by the roles, labels and texts that a user meets, for
 * the tests and the benchmark alike. The locators are evaluated afresh at each use, so they can be
 * made before their element exists. `open` comes before any other action unless a test navigates
 * by itself, and `logIn` builds on it and returns once the home page has its figures. Gestures
 * work on window coordinates, which `placeOf` can supply for a control.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_LOGINS, type DemoLogin } from '@stand-in/accounts';

type Point = [x: number, y: number];

/** The app as a subscriber handles it. */
export class App {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /**
   * Hidden matches are left out, because two elements with one label would make Playwright's
   * strict mode refuse the action.
   */
  field(name: string): Locator {
    return this.page.getByLabel(name, { exact: true }).filter({ visible: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get title(): Locator {
    return this.page.getByRole('banner').getByRole('heading');
  }

  /**
   * Matches a whole name such as `300 MB`. `logIn` takes three of them as the sign that the home
   * page has loaded.
   */
  get rings(): Locator {
    return this.button(/^\d+ (dəq|MB|sms)$/);
  }

  /** A start that is not the first. */
  async open(): Promise<void> {
    // The script runs in every frame of every later load. The origin test comes first because
    // `localStorage` throws in a frame whose origin is opaque.
    await this.page.addInitScript(() => origin === 'null' || localStorage.setItem('seen', 'true'));
    await this.page.goto(this.url);
  }

  async submitLogin({ number, password }: Omit<DemoLogin, 'kind'>): Promise<void> {
    await this.field('Nömrə').fill(number);
    await this.field('Məxfi şifrə').fill(password);
    await this.button('GİRİŞ ET').click();
  }

  async logIn(login: DemoLogin = DEMO_LOGINS.prepaid): Promise<void> {
    await this.open();
    await this.submitLogin(login);
    await expect(this.rings).toHaveCount(3);
  }

  async fromDrawer(entry: string): Promise<void> {
    await this.button('Menyu').click();
    await this.page
      .getByRole('navigation')
      .getByRole('button', { name: entry, exact: true })
      .click();
  }

  /** Opens a catalogue, and waits until it has the offers that an order needs. */
  async openCatalogue(name: 'Tariflər' | 'Paketlər'): Promise<void> {
    // The wait starts before the tap, or a quick reply could go by unseen. `finished` then waits
    // for the body too.
    const offers = this.page.waitForResponse(/offer\/rpo$/);
    await this.tab(name).click();
    await (await offers).finished();
  }

  async join(tab: string): Promise<void> {
    await this.tab(tab).click();
    await this.page.getByRole('tabpanel', { name: tab, exact: true }).getByRole('button').click();
  }

  /** The middle of a control, once a touch would reach it. */
  async placeOf(control: Locator): Promise<Point> {
    // A trial click waits until the control is visible, steady and uncovered, but does not press
    // it.
    await control.click({ trial: true });
    const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {};
    return [x + width / 2, y + height / 2];
  }

  /** As a finger does it: the second touch meets whatever is at that place by then. */
  async doubleTap(place: Point): Promise<void> {
    await this.page.touchscreen.tap(...place);
    await sleep(100);
    await this.page.touchscreen.tap(...place);
  }

  async tapOutsideDialog(): Promise<void> {
    // The place is thrown away: the call is there to wait until the dialog can be touched.
    await this.placeOf(this.dialog.getByRole('button').first());
    await this.page.mouse.click(5, 5);
  }

  async drag(from: Point, to: Point): Promise<void> {
    await this.page.mouse.move(...from);
    await this.page.mouse.down();
    // Twelve steps send moves along the way, which a gesture handler needs to recognise a drag.
    await this.page.mouse.move(...to, { steps: 12 });
    await this.page.mouse.up();
  }

  /**
   * Sends raw touch events, as Playwright's touchscreen offers a tap but no swipe. Each move
   * covers a twelfth of the way: from x 4 to 150, the sixth is at 77.
   */
  async swipe(from: Point, to: Point): Promise<void> {
    const browser = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', share: number) =>
      browser.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [
          { x: from[0] + (to[0] - from[0]) * share, y: from[1] + (to[1] - from[1]) * share },
        ],
      });
    await touch('touchStart', 0);
    for (let step = 1; step <= 12; step++) await touch('touchMove', step / 12);
    await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  pullToRefresh(): Promise<void> {
    return this.drag([200, 200], [200, 400]);
  }
}
