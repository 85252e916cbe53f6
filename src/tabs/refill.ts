/*
 * Builds the two forms for loading a payment card and sends the code typed into them. `sendRefill`
 * reads the code from the voucher field, makes the request and reports progress and outcome in
 * snack bars. What throws on the way, from a missing caller to a refusal without a reason, ends in
 * one general error message.
 */
import { IN_PROGRESS, WEB_SERVICE_ERROR } from '@/content/messages';
import { inLogin, requireCaller } from '@/models/login';
import type { VoucherResponse } from '@/models/Outcome';
import { Field } from '@/ui/fields/Field';
import { upToDigits } from '@/ui/fields/filters';
import { type MessageRules, matchMessage } from '@/utils/matchMessage';
import { toInternational } from '@/utils/phoneNumber';
import type { TabState } from './TabState';

const CODE_LENGTH = 16;
const CODE_LABEL = '16 rəqəmli şifrə';

const REASONS: MessageRules = [
  ['süresi', 'Şifrə düzgün deyil.'],
  ['Promosyon', 'Ödəmə kartı daha öncə istifadə edilib.'],
  ['901', 'Yükləmə servisiniz blok olub. 2 saat sonra yenidən yoxlayın.'],
];

/**
 * A function rather than a shared field, so that each form has its own text.
 */
export const voucherField = () =>
  new Field({
    label: CODE_LABEL,
    hint: CODE_LABEL,
    keyboard: 'numeric',
    filters: upToDigits(CODE_LENGTH),
    // Checks the length alone: 15 characters give the message, 16 pass.
    validator: (text) =>
      text.length === CODE_LENGTH ? undefined : 'Şifrə 16 rəqəmdən ibarət olmalıdır',
  });

export const ownRefillForm = (voucher: Field) => ({
  title: 'Ödəmə kartının yüklənilməsi',
  text: 'Ödəmə kartının yüklənilməsi üçün 16 rəqəmli şifrəni qırmızı sahəyə daxil edin',
  fields: [voucher],
});

export const otherRefillForm = (number: Field, voucher: Field) => ({
  title: 'Ödəmə kartının digər nömrəyə yüklənilməsi',
  text: 'Birinci sahəyə balansını artırmaq istədiyiniz mobil nömrəni və ikinci sahəyə ödəmə kartının şifrəsini daxil edin.',
  fields: [number, voucher],
});

/** Throws for a refusal without a message, which says no more than a failed request. */
function outcomeText(answer: VoucherResponse | undefined, otherNumber?: string): string {
  // No answer at all is reported as a plain failure; it doesn't throw.
  if (!answer) return 'Əməliyyat uğursuzdur.';
  // Names the other number just as it was typed, not in its international form.
  if (answer.isSucsess)
    return otherNumber ? `Ödəmə kartı ${otherNumber} nömrəsinə yükləndi!` : 'Ödəmə kartı yükləndi!';
  if (answer.returnMessage === undefined) throw new Error('The refusal gives no reason');
  // A reason that fits no rule leaves the text ending after the colon.
  return `Əməliyyat uğursuzdur: ${matchMessage(REASONS, answer.returnMessage) ?? ''}`;
}

/** Loads the field's code onto the subscriber's own number, or onto `otherNumber` as typed. */
export async function sendRefill(
  tab: TabState,
  voucher: Field,
  otherNumber?: string,
): Promise<void> {
  // Kept from before the request, since the field can change during the wait. The same value is
  // sent and later compared with the field.
  const code = voucher.text;
  try {
    // Inside the `try`, so a missing caller also ends in the error message instead of rejecting.
    const { token, customerId, msisdn } = requireCaller();
    // The caller's own number is sent in either case; only the target changes.
    const target = otherNumber ? toInternational(otherNumber) : msisdn;
    tab._showSnackBar(IN_PROGRESS);
    const answer = await inLogin(tab._restDs.loadVoucher(token, customerId, msisdn, target, code));
    tab._showSnackBar(outcomeText(answer, otherNumber));
    // The next voucher may have been typed in the meantime.
    if (voucher.text === code) voucher.clear();
  } catch {
    // The code stays in the field when the request fails, ready to be sent again. A refusal with a
    // reason doesn't come here and clears the field like a success.
    tab._showSnackBar(WEB_SERVICE_ERROR);
  }
}
