import type Big from 'big.js';
import { CLOSE, NO_OFFER, NOT_ENOUGH_BALANCE, TECHNICAL_ERROR } from '@/content/messages';
import { Globals } from '@/models/Globals';
import { type Caller, currentCaller, inLogin, isPrepaid, requireCaller } from '@/models/login';
import type { Offer, PriceInfo } from '@/models/Offer';
import type { Outcome } from '@/models/Outcome';
import type { ProdOfrData } from '@/models/ProdOfrData';
import { ignoreFailure } from '@/utils/ignoreFailure';
import { type MessageRules, matchMessage } from '@/utils/matchMessage';
import { realText } from '@/utils/numbers';
import { sumPrices } from './prices';
import { TabState } from './TabState';

/** All that differs between one order and another. */
export interface Order {
  prices: PriceInfo[];
  /** Asked after the confirmation. A text is shown, and ends the order. */
  veto?(): string | undefined;
  send(caller: Caller, products: ProdOfrData): Promise<Outcome>;
  onSuccess(): void;
  /** The service's refusals that have a text of their own, besides the one for the balance. */
  refusals?: MessageRules;
}

/** For what an order cannot do without: its absence fails the order before anything is sent. */
export function needed<T>(value: T | undefined): T {
  if (value === undefined || value === '') throw new Error('The order lacks a value');
  return value;
}

/** A catalogue tab: it fetches the service's offers, and takes an order from price to outcome. */
export abstract class CatalogueState extends TabState {
  protected offers: Offer[] = [];

  /** Unset when the subscriber lacks the product that the offers are asked for. */
  protected abstract requestOffers(
    caller: Caller,
    products: ProdOfrData,
  ): Promise<Offer[]> | undefined;

  override initState(): void {
    this.checkConnection();
    if (this.offers.length > 0) return;

    const caller = currentCaller();
    const request =
      caller && Globals.prod_ofr_data && this.requestOffers(caller, Globals.prod_ofr_data);
    if (!request) {
      this._showSnackBar('Müştəri məlumatlarının yüklənməsi tamamlanmayıb.');
      return;
    }
    // Offers are never shown. Their absence comes to light when a join button is pressed.
    inLogin(request).then((offers) => {
      this.offers = offers;
    }, ignoreFailure);
  }

  /** Starts an order, or says that the service offers nothing to make one from. */
  protected startOrder(order: Order | undefined): void {
    const price_sum = order && sumPrices(order.prices);
    if (price_sum) this._showPriceInfo(order, price_sum);
    else this._showSnackBar(order ? TECHNICAL_ERROR : NO_OFFER);
  }

  private _showPriceInfo(order: Order, price_sum: Big): void {
    const amount = realText(price_sum);
    this.page.showDialog({
      title: 'Təsdiqləmə',
      text: isPrepaid()
        ? `Davam etmək üçün balansınızdan ${amount} AZN çıxılacaq. Davam edilsin mi?`
        : `Fakturanıza ${amount} AZN əlavə ediləcək. Davam edilsin mi?`,
      closesOnTapOutside: true,
      buttons: [
        { label: 'Təsdiqlə', onPress: () => this._confirmOrder(order, price_sum) },
        { label: CLOSE, onPress: () => this.setLoading(false) },
      ],
    });
  }

  private async _confirmOrder(order: Order, price_sum: Big): Promise<void> {
    const veto = order.veto?.();
    if (veto) return this._showSnackBar(veto);

    // One flag for all orders of the tab: it shows progress and guards nothing.
    this.setLoading(true);
    const refusal = await this.place(order, price_sum).catch(() => TECHNICAL_ERROR);
    this.setLoading(false);
    if (refusal) this._showSnackBar(refusal);
    else order.onSuccess();
  }

  /** Resolves with the text of a refusal, or with nothing once the service has taken the order. */
  private async place(order: Order, price_sum: Big): Promise<string | undefined> {
    const { token, customerId } = requireCaller();
    const { walletBalance } = await inLogin(
      this._restDs.getBalance(token, Globals.bill_Acct_id, needed(customerId)),
    );
    if (isPrepaid() && price_sum.gt(needed(walletBalance?.balanceAmount)))
      return NOT_ENOUGH_BALANCE;

    const { isSucsess, returnMessage } = await inLogin(
      order.send(requireCaller(), needed(Globals.prod_ofr_data)),
    );
    if (isSucsess) return undefined;
    const refusals: MessageRules = [['not enough', NOT_ENOUGH_BALANCE], ...(order.refusals ?? [])];
    return matchMessage(refusals, returnMessage) ?? TECHNICAL_ERROR;
  }
}
