/*
 * Follows a subscriber through login, registration, history, reload and forced exit, and ends with
 * a search for leaked secrets. Each test gets its own page and service from the fixtures, so no
 * login carries over from one test to the next. Within a test the order matters, because later
 * steps rely on the session, history entries or password that earlier ones left behind.
 */
import { DEMO_LOGINS, digestOf } from '@stand-in/accounts';
import { expect, test } from './fixtures';

test('first run, a refused login, a login, a reload that resumes it, logout', async ({
  app,
  page,
  posts,
}) => {
  // Navigates directly, because `app.open` would mark the introduction as seen and `KEÇ` would not
  // be there to press.
  await page.goto(app.url);
  await app.button('KEÇ').click();
  await app.submitLogin({ ...DEMO_LOGINS.prepaid, password: 'wrong' });
  await expect(app.text('Nömrə və ya şifrə yanlışdır.')).toBeVisible();
  await expect(app.field('Məxfi şifrə')).toHaveValue('wrong');
  await app.submitLogin(DEMO_LOGINS.prepaid);
  await expect(app.text('12.35 AZN')).toBeVisible();

  // Emptied in place, since the fixture's listener goes on pushing to this same array. What it
  // holds afterwards comes from the reload alone, which must resume the session without posting to
  // the login path.
  posts.length = 0;
  await page.reload();
  await expect(app.text('12.35 AZN')).toBeVisible();
  expect(posts).not.toContain('/plus/rest/auth/');

  await app.button('Menyu').click();
  await expect(app.text('Aysel Nurlanlı')).toBeVisible();
  await app.button('Çıxış').click();
  await expect(app.button('GİRİŞ ET')).toBeVisible();
  // The login form has to be there after this reload as well, which shows that the logout was
  // kept.
  await page.reload();
  await app.submitLogin(DEMO_LOGINS.postpaid);
  await expect(app.text('Ulduz Paketi')).toBeVisible();
});

test('registration by keyboard, login with the temporary password, and its change, once', async ({
  app,
  page,
  sms,
}) => {
  await app.open();
  await app.button('QEYDİYYATDAN KEÇ').click();
  await expect(app.field('Nömrə')).toBeFocused();
  // The field has to drop the letter: the digits left are 2223334, the end of the number
  // 0602223334 that logs in below.
  await page.keyboard.type('22x23334');
  // These keys encode the form's tab order, starting in the number field: one stop to the control
  // that Space operates, two more to the one that Enter presses. A new focusable control in
  // between breaks the sequence.
  for (const key of ['Tab', 'Space', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
  await expect(app.text('Uğurludur!')).toBeVisible();
  // A tap outside must leave this dialog open, or the click on `OK` would find nothing.
  await app.tapOutsideDialog();
  await app.button('OK').click();
  await expect(app.dialog).toBeHidden();

  // The temporary password is the last six characters of the first text the service sent.
  await app.submitLogin({ number: '0602223334', password: sms[0]?.slice(-6) ?? '' });
  await app.field('Yeni şifrə').fill('təzə şifrə');
  await app.field('Yeni şifrə (yenidən)').fill('təzə şifrə');
  await app.button('DAVAM ET').click();
  await expect(app.title).toHaveText('Əsas Səhifə');

  // The reload must lead to the home page and not back to the form for a new password.
  await page.reload();
  await expect(app.rings).toHaveCount(3);
  await app.fromDrawer('Çıxış');
  await app.submitLogin({ number: '0602223334', password: 'təzə şifrə' });
  await expect(app.rings).toHaveCount(3);
});

test('the slides advance by themselves, and wrap around under a swipe', async ({ app, page }) => {
  const slide = (name: RegExp) => page.getByRole('img', { name }).first();
  // Moves the page's clock by `ms`, then requires the whole slide to be in view, so one caught
  // halfway does not pass.
  const expectAfter = async (ms: number, name: RegExp) => {
    await page.clock.runFor(ms);
    await expect(slide(name)).toBeInViewport({ ratio: 1 });
  };
  // Once paused, the page's time moves only through `runFor`, so the test does not depend on the
  // machine's speed.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(app.url);
  await expect(app.button('KEÇ')).toBeVisible();

  await expectAfter(100, /^Balans və/);
  await page.mouse.move(100, 300);
  await page.mouse.down();
  // Dragging right from the first slide brings in the last. Time is moved on between the steps, as
  // timers and animation frames stand still otherwise.
  for (const x of [120, 200, 300]) {
    await page.mouse.move(x, 300);
    await page.clock.runFor(100);
  }
  await page.mouse.up();
  // The swiped slide is still there 3400 ms after the release and gone by 4600 ms, so the
  // automatic advance goes on after a swipe.
  await expectAfter(3400, /^Rominqi/);
  await expectAfter(1200, /^Balans və/);
  await expectAfter(4000, /^Balansı asanlıqla/);
});

test("the browser's back closes a dialog, the drawer or a screen, then leaves the app", async ({
  app,
  page,
}) => {
  await app.logIn();
  await app.fromDrawer('Nömrə Axtarışı');
  await app.button('AXTAR').click();
  await expect(app.dialog).toBeVisible();
  await page.goBack();
  await expect(app.dialog).toBeHidden();
  await expect(app.title).toHaveText('Nömrə axtarışı');
  await page.goBack();
  await expect(app.title).toHaveText('Əsas Səhifə');

  // Starts 4 pixels from the left edge, from where a swipe pulls the drawer open.
  await app.swipe([4, 500], [150, 500]);
  await expect(app.button('Haqqımızda')).toBeInViewport();
  await page.goBack();
  await expect(app.button('Haqqımızda')).toBeHidden();

  await app.button('Balansınızı artırın').click();
  await page.keyboard.press('Escape');
  await expect(app.dialog).toBeHidden();
  // Going back in history is asynchronous. Without this wait, `goBack` could run while the entry
  // of the closed dialog is still current, and would not leave the app.
  await page.waitForFunction(() => history.state.depth === 0);
  await page.goBack();
  // A new Playwright page begins at `about:blank`, so that is the entry before the app.
  expect(page.url()).toBe('about:blank');
});

test('a typed address and a reload both begin at the start', async ({ app, page }) => {
  await app.logIn();
  await page.goto(`${app.url}/number`);
  await expect(app.rings).toHaveCount(3);
  await expect(page).toHaveURL(`${app.url}/`);

  await app.fromDrawer('Haqqımızda');
  await page.reload();
  await expect(app.title).toHaveText('Əsas Səhifə');
  await app.fromDrawer('Haqqımızda');
  await page.goBack();
  await expect(app.title).toHaveText('Əsas Səhifə');
});

test('a force exit ends the login and starts afresh', async ({ app, page }) => {
  await app.logIn();
  await page.route(/force\/$/, (route) => route.fulfill({ json: { force_exit: 1 } }));
  // Waiting for the load begins together with the pull, since the reload could be over before a
  // later wait began.
  await Promise.all([page.waitForEvent('load'), app.pullToRefresh()]);
  await expect(app.button('GİRİŞ ET')).toBeVisible();
  await page.unroute(/force\/$/);
  await app.submitLogin(DEMO_LOGINS.postpaid);
  await expect(app.text('Ulduz Paketi')).toBeVisible();
});

test('token, password and digest reach no console line, address or plain storage', async ({
  app,
  page,
}) => {
  // Collects console texts and request addresses from before the login on; the token is taken from
  // the first request that carries one.
  const exposed: string[] = [];
  let token = '';
  page.on('console', (message) => exposed.push(message.text()));
  page.on('request', (request) => {
    exposed.push(request.url());
    token ||= request.headers()['wsc-auth-token'] ?? '';
  });
  await app.logIn(DEMO_LOGINS.postpaid);
  await app.openCatalogue('Paketlər');
  await app.join('1GB');
  await app.button('Təsdiqlə').click();
  await expect(app.text(/^Sifarişiniz göndərildi/)).toBeVisible();
  await app.fromDrawer('Canlı Dəstək');

  // From a page of the same origin that does not hold the database open.
  await page.goto(`${app.url}/chat/`);
  const stored = await page.evaluate(async () => {
    // Returns a file's text, or for a folder the joined texts of everything below it.
    async function read(handle: FileSystemHandle): Promise<string> {
      if (handle instanceof FileSystemFileHandle) return (await handle.getFile()).text();
      const entries = (handle as FileSystemDirectoryHandle).values();
      return (await Promise.all((await Array.fromAsync(entries)).map(read))).join();
    }
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) =>
        request.addEventListener('success', () => resolve(request.result)),
      );
    const database = await result(indexedDB.open('kalvor-plus'));
    const sealed = await result(
      database.transaction('credentials').objectStore('credentials').getAll(),
    );
    // An `ArrayBuffer` or a `CryptoKey` becomes `{}` in JSON, so the cipher text is decoded and
    // the keys' flag is read separately.
    return {
      files: await read(await navigator.storage.getDirectory()),
      rest: JSON.stringify([localStorage, sessionStorage, document.cookie, sealed]),
      sealed: sealed.map(({ cipherText }) => new TextDecoder().decode(cipherText)),
      extractable: sealed.map(({ secretKey }) => secretKey.extractable),
    };
  });

  // Finding the subscriber's number proves that the search reads real data; without it, the
  // absence of secrets below would prove little.
  expect(stored.files).toContain('994607654321');
  expect(stored.extractable).toEqual([false, false]);
  const { password } = DEMO_LOGINS.postpaid;
  for (const secret of [token, password, digestOf(password)]) {
    expect(JSON.stringify([exposed, stored]).includes(secret)).toBe(false);
  }
});
