/*
 * Holds the state of a screen where a subscriber types a number, one digit to a box, and asks the
 * service for its price. Edits move the focus from box to box, and a search joins the boxes into
 * one string before it sends anything. The answer lives in three fields that are set together, and
 * deleting a digit hides it again.
 */
import { ERROR_TITLE, TRY_AGAIN } from '@/content/messages';
import { RestDatasource } from '@/data/RestDatasource';
import { okDialog } from '@/ui/dialogs/DialogRequest';
import { Field } from '@/ui/fields/Field';
import { upToDigits } from '@/ui/fields/filters';
import { PageState } from '@/ui/page/PageState';
import { isDecimalText } from '@/utils/numbers';
import { fromSubscriberDigits, SUBSCRIBER_DIGITS } from '@/utils/phoneNumber';

/**
 * Stands in for the price when the number is not available.
 */
const NO_PRICE = '0.0';

export class YourNumberScreen extends PageState {
  _isAvailable = false;
  _resultHidden = true;
  _price = NO_PRICE;
  readonly _digits: Field[] = Array.from(
    { length: SUBSCRIBER_DIGITS },
    (_, box) =>
      new Field({
        label: `Rəqəm ${box + 1}`,
        keyboard: 'tel',
        filters: upToDigits(1),
        onEdited: (text) => (text ? this.onDigitEntered(box) : this.onDigitDeleted(box)),
      }),
  );
  private readonly _restDs = new RestDatasource();

  readonly clear = (): void => {
    for (const digit of this._digits) digit.clear();
    this._isAvailable = false;
    this._resultHidden = true;
    this.page.redraw();
  };

  readonly _search = async (): Promise<void> => {
    const digits = this._digits.map((digit) => digit.text).join('');
    // Compares the joined length, so a gap in the middle is caught just like a missing last digit.
    if (digits.length !== SUBSCRIBER_DIGITS)
      return this._showDialog(ERROR_TITLE, 'Bütün xanaları doldurun!');

    this.setLoading(true);
    try {
      const { price } = await this._restDs.getNumberPrice(fromSubscriberDigits(digits));
      // Throwing here sends an unreadable price down the same path as a failed request, before any
      // result field has changed.
      if (!isDecimalText(price)) throw new Error('The answer holds no price');
      // A leading minus means the number cannot be had: '-1' gives false and '0.0', while '25.5'
      // gives true and is kept as it is.
      this._isAvailable = !price.startsWith('-');
      this._price = this._isAvailable ? price : NO_PRICE;
      this._resultHidden = false;
    } catch {
      this._showDialog(ERROR_TITLE, TRY_AGAIN);
    }
    this.setLoading(false);
  };

  private onDigitEntered(box: number): void {
    // The last box has no next one, so it gives up the focus instead.
    const next = this._digits[box + 1];
    if (next) next.input?.focus();
    else this._digits[box]?.input?.blur();
  }

  private onDigitDeleted(box: number): void {
    // For box 0 the index is -1, which finds nothing, and the focus stays put.
    this._digits[box - 1]?.input?.focus();
    this._resultHidden = true;
    this.page.redraw();
  }

  private _showDialog(title: string, message: string): void {
    this.page.showDialog({ ...okDialog(title, message), hasErrorIcon: true });
  }
}
