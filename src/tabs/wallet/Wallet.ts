/*
 * Holds the state behind the wallet tab: navigation to three other pages, two refill forms and a
 * balance transfer. A _show or _balance handler opens a form with showForm and hands it the
 * matching submit function. Refills are passed on to sendRefill, while the transfer is checked and
 * sent here. The fields live as long as the page, so typed text outlasts a closed dialog.
 */
import { IN_PROGRESS } from '@/content/messages';
import { inLogin, isPrepaid, requireCaller } from '@/models/login';
import { TRANSFER_AZN } from '@/models/transfer';
import { otherRefillForm, ownRefillForm, sendRefill, voucherField } from '@/tabs/refill';
import { TabState } from '@/tabs/TabState';
import { Field } from '@/ui/fields/Field';
import { NATIONAL_LENGTH, NATIONAL_PREFIX, toInternational } from '@/utils/phoneNumber';

/**
 * Checks the length alone. The error is a parameter because the refill and transfer texts differ
 * in their final full stop.
 */
const numberField = (error: string) =>
  new Field({
    label: 'Mobil nömrə',
    hint: NATIONAL_PREFIX,
    keyboard: 'numeric',
    validator: (text) => (text.length === NATIONAL_LENGTH ? undefined : error),
  });

export class Wallet extends TabState {
  readonly voucher = voucherField();
  readonly otherNumber = numberField('Mobil nömrə 10 rəqəmdən ibarət olmalıdır');
  readonly otherVoucher = voucherField();
  readonly transferNumber = numberField('Mobil nömrə 10 rəqəmdən ibarət olmalıdır.');

  override initState(): void {
    this.checkConnection();
  }

  readonly _show_oppage = () => this.page.push('/online_payment');
  readonly _show_invpage = () => this.page.push('/invoices');
  readonly _show_bnspage = () => this.page.push('/bonuses');

  /**
   * Handlers are arrow properties, not methods, because the screen passes them on as bare onPress
   * values and they must keep their this.
   */
  readonly _show_refill_window = () =>
    this.showForm(ownRefillForm(this.voucher), this._submit_refill);
  private readonly _submit_refill = () => sendRefill(this, this.voucher);

  readonly _show_other_refill_window = () =>
    this.showForm(otherRefillForm(this.otherNumber, this.otherVoucher), this._submit_other_refill);
  /**
   * The number is handed over as a string at the moment of sending, so later edits of the field
   * cannot change the request or its message.
   */
  private readonly _submit_other_refill = () =>
    sendRefill(this, this.otherVoucher, this.otherNumber.text);

  readonly _balance_transfer = (): void => {
    const form = {
      title: 'Pul Köçürmə',
      text: 'Pul köçürmək istədiyiniz nömrəni daxil edin.',
      fields: [this.transferNumber],
      notes: [
        `Köçürmə məbləği: ${TRANSFER_AZN.amount} AZN`,
        `Əməliyyatın qiyməti: ${TRANSFER_AZN.fee} AZN`,
        `Ümumi tutulacaq məbləğ: ${TRANSFER_AZN.total} AZN`,
      ],
    };
    this.showForm(form, this._submit_transfer);
  };

  private readonly _submit_transfer = async (): Promise<void> => {
    // Brings the typed number into the form that msisdn has, 0607654321 becoming 994607654321.
    // Otherwise the comparison with the own number below could never match.
    const destination = toInternational(this.transferNumber.text);
    try {
      // Inside the try, so that an error thrown here also ends in the failure message.
      const { token, customerId, msisdn } = requireCaller();
      if (destination === msisdn)
        return this._showSnackBar('Öz nömrənizə balans köçürmə edə bilməzsiniz!');
      if (!isPrepaid())
        return this._showSnackBar('Fakturalı abunəçilər bu xidmətdən istifadə edə bilməzlər!');
      this._showSnackBar(IN_PROGRESS);
      // The resolved value is not looked at: resolving means success, and a refusal has to arrive
      // as a rejection.
      await inLogin(this._restDs.transferBalance(token, customerId, msisdn, destination));
      this._showSnackBar('Balans köçürmə uğurludur!');
    } catch {
      this._showSnackBar('Balans köçürmə uğursuzdur!');
    }
  };
}
