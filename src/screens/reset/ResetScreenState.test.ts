/*
 * Drives the password change as the demo login with a temporary password, checking the dialog, the
 * requests, the stored row and `Globals.user`. Holding the answer leaves room to type, press or
 * refresh in the meantime.
 */
import { DEMO_LOGINS, digestOf } from '@stand-in/accounts';
import { Globals } from '@/models/Globals';
import { openPage } from '@/testing/FakePage';
import { logIn, storedUsers } from '@/testing/subscribers';
import { answer, settle, wire } from '@/testing/wire';
import { ResetScreenState } from './ResetScreenState';

beforeEach(() => logIn(DEMO_LOGINS.temporary));

async function submit(password: string, confirmation = password) {
  const { page, state } = await openPage(ResetScreenState);
  state.password.edit(password);
  state.confirmation.edit(confirmation);
  // Not awaited, since with a held answer it would not end before the release.
  void state._submit();
  await settle();
  return { page, state };
}

test('a short or mistyped password is not sent', async () => {
  expect((await submit('12345')).state.password.error).toBe(
    'Şifrə minimum 6 simvoldan ibarət olmalıdır',
  );
  // Differs only in the case of one letter, and that is enough for a mismatch.
  expect((await submit('secret', 'Secret')).page.dialog?.text).toBe(
    'Şifrələr bir-birinə uyğun gəlmir.',
  );
  expect(wire.sent).toEqual([]);
});

test('stores the digest of the password that was sent, whatever is typed or pressed meanwhile', async () => {
  // Taken beforehand, to show that the change keeps the token.
  const token = Globals.user?.token;
  wire.hold('password');
  const { page, state } = await submit('secret');
  state.password.edit('typed since');
  state.confirmation.edit('typed since');
  // Finds the first request still open and returns, so a single `password` call is expected below.
  void state._submit();
  await wire.release('password');

  const changed = { token, is_pass_changed: 1n, passwd: digestOf('secret') };
  expect(await storedUsers()).toMatchObject([changed]);
  expect(Globals.user).toMatchObject(changed);
  expect(wire.endpoints).toEqual(['password']);
  expect(page.moves).toEqual(['close']);
});

test('an answer that comes in the middle of a refresh is still stored', async () => {
  wire.hold('password');
  await submit('secret');
  // Plays a refresh that has emptied the user; the state then falls back to the one it sent the
  // request for.
  Globals.user = undefined;
  await wire.release('password');
  expect(await storedUsers()).toMatchObject([{ is_pass_changed: 1n }]);
});

// A readable answer without a status opens the dialog, while a dropped exchange shows none.
test.each([
  [answer({}), 'Şifrə dəyişdirilmədi. Yenidən cəhd edin.'],
  ['dropped' as const, undefined],
])('%j changes nothing, and the next press is sent', async (reply, text) => {
  wire.forge('password', reply);
  const { page, state } = await submit('secret');
  expect(page.dialog?.text).toBe(text);
  expect(await storedUsers()).toMatchObject([{ is_pass_changed: 0n }]);

  wire.forge('password');
  // Closes the page only if the failure before it has cleared the sending flag.
  await state._submit();
  expect(page.moves).toEqual(['close']);
});
