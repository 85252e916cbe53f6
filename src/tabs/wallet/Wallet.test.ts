/*
 * Drives the Wallet page through its dialogs, with the service's replies held or forged by wire.
 * The refill tests check what is sent, which message follows and whether the typed code stays in
 * the field. The transfer tests check the refusals made before sending and how odd replies are
 * judged. Both helpers press the send button twice before a redraw, so an expected single request
 * also shows that a double tap sends once. The last test covers a device without a network.
 */
import { DEMO_LOGINS } from '@stand-in/accounts';
import { Globals } from '@/models/Globals';
import { device } from '@/testing/device';
import { openPage } from '@/testing/FakePage';
import { logIn } from '@/testing/subscribers';
import { type Answer, answer, settle, wire } from '@/testing/wire';
import { Wallet } from './Wallet';

/**
 * Sixteen digits, the length that the voucher field accepts.
 */
const CODE = '1111222233334444';
const WEB_SERVICE_ERROR = 'Web servis xətası baş verdi. Daha sonra yenidən yoxlayın!';

describe('a refill', () => {
  beforeEach(() => logIn());

  async function refill(typed: string) {
    const { page, state } = await openPage(Wallet);
    state._show_refill_window();
    state.voucher.edit(typed);
    await page.press('Göndər', 2);
    return { page, state };
  }

  test('with a short code is not sent; the dialog reopens with the code and without the message', async () => {
    // Nineteen characters with the spaces. The expected thirteen digits are what remains when the
    // text is cut to 16 characters first and its three spaces are dropped afterwards.
    const { page, state } = await refill('1111 2222 3333 4444');
    expect(state.voucher).toMatchObject({
      text: '1111222233334',
      error: 'Şifrə 16 rəqəmdən ibarət olmalıdır',
    });
    await page.press('Ləğv et');
    state._show_refill_window();
    // The field belongs to the page state, not to the dialog, so the code survives cancelling
    // while the error is cleared on reopening.
    expect(state.voucher).toMatchObject({ text: '1111222233334', error: undefined });
    expect(wire.sent).toEqual([]);
  });

  // The third value is what stays in the field. A reply with a verdict or a message empties it,
  // even an empty message or one with status 500. A bare refusal or a dropped connection keeps the
  // code, so it can be sent again. "901 süresi" and "E901" must lead to different texts although
  // both contain 901.
  test.each<[Answer, string, string]>([
    [answer({ isSucsess: true }), 'Ödəmə kartı yükləndi!', ''],
    [answer({ returnMessage: '901 süresi' }), 'Əməliyyat uğursuzdur: Şifrə düzgün deyil.', ''],
    [
      answer({ returnMessage: 'Promosyon' }),
      'Əməliyyat uğursuzdur: Ödəmə kartı daha öncə istifadə edilib.',
      '',
    ],
    [
      answer({ returnMessage: 'E901' }, 500),
      'Əməliyyat uğursuzdur: Yükləmə servisiniz blok olub. 2 saat sonra yenidən yoxlayın.',
      '',
    ],
    [answer({ isSucsess: false, returnMessage: '' }), 'Əməliyyat uğursuzdur: ', ''],
    [answer({ isSucsess: false }), WEB_SERVICE_ERROR, CODE],
    ['dropped', WEB_SERVICE_ERROR, CODE],
  ])('answered %j says "%s"', async (reply, message, left) => {
    wire.forge('voucher', reply);
    const { page, state } = await refill(CODE);
    // The array must match in length, so the two taps led to one request.
    expect(wire.bodies('voucher')).toMatchObject([
      { targetMsisdn: '994601234567', voucherNo: CODE },
    ]);
    expect(page.snackBars).toEqual(['Əməliyyat gedir...', message]);
    // The set merges equal durations: the progress message and the result are both shown for two
    // seconds.
    expect(page.snackBarSeconds).toEqual(new Set([2]));
    expect(state.voucher.text).toBe(left);
  });

  test('without a user sends nothing and keeps the code', async () => {
    // Removed after the login, so the refill fails before the progress message and before any
    // request.
    Globals.user = undefined;
    const { page, state } = await refill(CODE);
    expect(page.snackBars).toEqual([WEB_SERVICE_ERROR]);
    expect(state.voucher.text).toBe(CODE);
    expect(wire.sent).toEqual([]);
  });

  test('of another number names the number that was sent, and spares a code typed since', async () => {
    // While the reply is held, both fields are edited again. The message must name the number that
    // was sent, and the field must not be emptied, because it no longer holds the code that was
    // used.
    wire.hold('voucher');
    const { page, state } = await openPage(Wallet);
    state._show_other_refill_window();
    state.otherNumber.edit('0607654321');
    state.otherVoucher.edit(CODE);
    await page.press('Göndər');
    state.otherNumber.edit('0600000000');
    state.otherVoucher.edit('5555');
    await wire.release('voucher');

    // The typed 0607654321 is sent as 994607654321: the leading 0 gives way to the country code.
    expect(wire.bodies('voucher')).toMatchObject([
      { sourceMsisdn: '994601234567', targetMsisdn: '994607654321' },
    ]);
    expect(page.snackBars.at(-1)).toBe('Ödəmə kartı 0607654321 nömrəsinə yükləndi!');
    expect(state.otherVoucher.text).toBe('5555');
  });
});

describe('a transfer', () => {
  async function transfer(number: string) {
    const { page, state } = await openPage(Wallet);
    state._balance_transfer();
    state.transferNumber.edit(number);
    await page.press('Göndər', 2);
    // A wrong length shows up as a field error and the other refusals as snack bars. Merging them
    // lets one list cover both, and the filter drops an unset error.
    return [...page.snackBars, state.transferNumber.error].filter(Boolean);
  }

  // The rows follow the order of the checks: eleven digits fail the length, the account's own
  // number is refused before its payment kind is looked at, and another valid number is refused
  // for the payment kind.
  test.each([
    ['06012345678', 'Mobil nömrə 10 rəqəmdən ibarət olmalıdır.'],
    ['0607654321', 'Öz nömrənizə balans köçürmə edə bilməzsiniz!'],
    ['0601234567', 'Fakturalı abunəçilər bu xidmətdən istifadə edə bilməzlər!'],
  ])('to %s from an invoice-billed account is not sent', async (number, message) => {
    await logIn(DEMO_LOGINS.postpaid);
    expect(await transfer(number)).toEqual([message]);
    expect(wire.sent).toEqual([]);
  });

  // Judged leniently on purpose of the table: a 2xx reply counts as success unless isSucsess is
  // visibly false, even behind a byte order mark or in JSON that is cut off. An empty body, {} and
  // plain "OK" therefore succeed, while status 400 fails whatever the body says.
  test.each<[Answer, string]>([
    [answer({ isSucsess: true }), 'uğurludur'],
    [answer('', 204), 'uğurludur'],
    [answer({}), 'uğurludur'],
    [answer({ isSucsess: false }), 'uğursuzdur'],
    [answer('\ufeff{"isSucsess":false}'), 'uğursuzdur'],
    [answer('{"isSucsess":false,"retu'), 'uğursuzdur'],
    [answer('OK'), 'uğurludur'],
    [answer({ isSucsess: true }, 400), 'uğursuzdur'],
    ['dropped', 'uğursuzdur'],
  ])('answered %j is %s', async (reply, verdict) => {
    await logIn();
    wire.forge('transfer', reply);
    expect(await transfer('0607654321')).toEqual([
      'Əməliyyat gedir...',
      `Balans köçürmə ${verdict}!`,
    ]);
    // One entry, although the button was pressed twice.
    expect(wire.endpoints).toEqual(['transfer']);
  });
});

test('without a network each check opens a dialog of its own, over the form', async () => {
  // Set before the page opens, because initState checks the connection right away.
  device.network = { isConnected: false, type: 'NONE' };
  const { page, state } = await openPage(Wallet);
  await page.press('Yenidən yoxla');
  // The retry has settled by now, so the topmost connection dialog in the list below comes from
  // opening the form.
  state._balance_transfer();
  await settle();
  expect(page.stack.dialogs.map(({ title }) => title)).toEqual([
    'İnternet əlaqəsi yoxdur',
    'Pul Köçürmə',
    'İnternet əlaqəsi yoxdur',
  ]);
});
