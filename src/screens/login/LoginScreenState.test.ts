/*
 * Drives the login state without drawing it: a test opens the page, and most then fill in and
 * submit the form, before checking moves, messages, requests and stored users. An answer is either
 * forged in advance or held, so that a test can act while the request is open.
 */
import { device, secureStoreModule } from '@/testing/device';
import { openPage } from '@/testing/FakePage';
import { storedUsers, storeLogin } from '@/testing/subscribers';
import { type Answer, answer, settle, wire } from '@/testing/wire';
import { LoginScreenState } from './LoginScreenState';

async function submit(number: string, password: string) {
  const { page, state } = await openPage(LoginScreenState);
  state.numberField.edit(number);
  state.passwordField.edit(password);
  state._submit();
  // `_submit` returns nothing to wait for, so the pending work is given time to run; a held answer
  // is still open afterwards.
  await settle();
  return { page, state };
}

test('the slider comes once; a stored login resumes without a request', async () => {
  // Removes the mark that the slider has been seen. It is set by the first opening and outlasts
  // that page, so the order of the three openings matters.
  device.preferences.clear();
  expect((await openPage(LoginScreenState)).page.moves).toEqual(['replace /slider']);
  expect((await openPage(LoginScreenState)).page.moves).toEqual([]);
  await storeLogin();
  expect((await openPage(LoginScreenState)).page.moves).toEqual(['replace /home']);
  expect(wire.sent).toEqual([]);
});

test('an invalid form shows both messages and sends nothing', async () => {
  // Nine digits, one short of the ten required, and no password.
  const { state } = await submit('060123456', '');
  expect(state.numberField.error).toBe('Nömrə 10 rəqəmdən ibarət olmalıdır');
  expect(state.passwordField.error).toBe('Şifrə yazılmalıdır');
  expect(wire.sent).toEqual([]);
});

test('a login is sent once, and stores the token and the digest of what was sent', async () => {
  // Held so that the field can be edited and the button pressed again before the answer. The
  // digest must come from `ə`, a letter outside ASCII, so its encoding counts too.
  wire.hold('login');
  const { page, state } = await submit('0601234567', 'ə');
  state.passwordField.edit('typed since');
  state._submit();
  await wire.release('login', answer({ status_code: 200, token: 'T', user: { user_id: 4 } }));

  expect(wire.endpoints).toEqual(['login']);
  // The plain 4 of the answer is stored as `4n`: whole numbers arrive as bigint.
  expect(await storedUsers()).toEqual([
    { user_id: 4n, token: 'T', passwd: 'fd66281dec5adc237fc1f7933163c699' },
  ]);
  expect(page.moves).toEqual(['replace /home']);
});

test('a login over a store that could not be read does not inherit its row', async () => {
  await storeLogin(undefined, { user_id: 99n });
  // Fails the one read made on opening, so the form stays although a row is stored.
  secureStoreModule.getItemAsync.mockRejectedValueOnce(new Error('locked'));
  await submit('0607654321', 'ulduz2024');
  expect(await storedUsers()).toMatchObject([{ msisdn: '994607654321' }]);
});

// In order: a refusal with its own text, no status, a status that is a string, a dropped exchange,
// and a success without a user, which shows no message.
test.each<[Answer, string[]]>([
  [answer({ status_code: 401, status_str: 'Yanlış' }), ['Yanlış']],
  [answer({}), ['Səhvlik baş verdi. Yenidən yoxlayın.']],
  [answer({ status_code: '200' }), ['Səhvlik baş verdi. Yenidən yoxlayın.']],
  ['dropped', ['Səhvlik baş verdi. Yenidən yoxlayın.']],
  [answer({ status_code: 200 }), []],
])('%j brings the button back and stores nothing', async (reply, messages) => {
  wire.forge('login', reply);
  const { page, state } = await submit('0601234567', '123456');
  expect(page).toMatchObject({ snackBars: messages, moves: [] });
  expect(state._isLoading).toBe(false);
  expect(await storedUsers()).toEqual([]);
});
