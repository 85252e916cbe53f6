/*
 * Tests the one form behind registration and forgotten password: which input is refused before
 * anything is sent, and how each kind of reply is reported.
 */
import { openPage } from '@/testing/FakePage';
import { answer, garbled, wire } from '@/testing/wire';
import { TemporaryPasswordState } from './TemporaryPasswordState';

/**
 * Submits twice at once, so that the tests also show the second call being ignored.
 */
async function register(typed: string, acceptsRules = true) {
  const { page, state } = await openPage(TemporaryPasswordState);
  state._number.edit(typed);
  if (acceptsRules) state.toggleRules();
  await Promise.all([state._register(), state._register()]);
  return { page, state };
}

// The first row fails both checks and shows that the rules are reported first. The last has seven
// digits, yet its space is not quietly dropped.
test.each([
  ['', false, 'Qayda və Şərtlərlə tanış olmalısınız!'],
  ['123456', true, 'Nömrəni düzgün qeyd edin!'],
  ['123 4567', true, 'Nömrəni düzgün qeyd edin!'],
])('"%s" with the box at %s is refused', async (typed, acceptsRules, text) => {
  const { page } = await register(typed, acceptsRules);
  expect(page.dialog).toMatchObject({ title: 'Səhvlik!', text, closesOnTapOutside: false });
  expect(wire.sent).toEqual([]);
});

// The flag tells whether the request counts as done. Only the exact text 'true' means a new
// password: a trailing line break already means one was sent before.
test.each([
  [answer('true'), /^Müvəqqəti giriş şifrəsi/, true],
  [
    answer('true\n'),
    /artıq göndərilmişdir\. Şifrəni sıfırlamaq üçün SIFIRLA yazıb 7009-a göndərin\.$/,
    true,
  ],
  [answer('', 499), /artıq göndərilmişdir/, true],
  [answer('true', 500), /^Səhvlik baş verdi/, false],
  [garbled('utf-8'), /^Səhvlik baş verdi/, false],
  [garbled('us-ascii'), /^Səhvlik baş verdi/, false],
  ['dropped' as const, /^Səhvlik baş verdi/, false],
])('%j says %s', async (reply, text, isDone) => {
  wire.forge('force', reply);
  const { page, state } = await register('12345678');
  // One body despite two calls, and the eighth typed digit is gone.
  expect(wire.bodies('force')).toEqual([{ msisdn: '994601234567', isRegistration: 'true' }]);
  expect(page.dialog?.text).toMatch(text);
  expect(state).toMatchObject({ _requestDone: isDone, _isLoading: false });

  await page.press('OK', 2);
  expect(page.moves).toEqual(isDone ? ['close'] : []);
});
