/*
 * Lets a subscriber change tariff, on top of the loading and ordering that CatalogueState
 * provides. A key from the screen becomes a title, the title is checked against the active tariff
 * and quoted from the loaded offers, and the result goes to startOrder as an Order. That object
 * carries the prices, a last veto, the request, the success step and the refusal texts. Its
 * functions close over the title and the quote, so a later press on another tariff cannot alter an
 * order under way.
 */
import { CLOSE } from '@/content/messages';
import { DEVICE_TARIFF } from '@/content/operator';
import { onNetPackages } from '@/content/packages';
import { allTariffs, ON_NET_TARIFF } from '@/content/tariffs';
import { Globals } from '@/models/Globals';
import type { Caller } from '@/models/login';
import type { ProdOfrData } from '@/models/ProdOfrData';
import { closeApp } from '@/platform/closeApp';
import { CatalogueState, needed, type Order } from '@/tabs/CatalogueState';
import type { MessageRules } from '@/utils/matchMessage';
import { quoteTariff, type TariffQuote } from './quoteTariff';

const DEVICE_REFUSAL =
  'Cihaz tarifində olan abunəçilər tarif dəyişikliyini sadəcə müştəri xidmətlərində edə bilərlər.';

/**
 * The second text of a pair is what the subscriber reads when the service refuses a change made
 * too soon.
 */
const WAITING_PERIODS: MessageRules = [
  ['90 gün', 'Fakturalı abunəçilər üçün son paket dəyişikliyindən etibarən 90 gün keçməlidir.'],
  ['1 gün', 'Fakturasız abunəçilər üçün son paket dəyişikliyindən etibarən 1 gün keçməlidir.'],
];

function successText(title: string): string {
  const changed = 'Tarif dəyişikliyi uğurludur. Siz Kalvor Plus-a yenidən daxil olmalısınız! ';
  if (title !== ON_NET_TARIFF) return changed;
  // Taken by position: the first three entries must be the day, week and month packages in that
  // order, and with fewer the sentence would contain "undefined".
  const [day, week, month] = onNetPackages.map(({ offerName }) => offerName);
  return `${changed}Həmçinin siz PAKETLƏR bölməsindən ${day}, ${week} və ${month} paketlərini əldə edə bilərsiniz.`;
}

export class Tariffs extends CatalogueState {
  /**
   * A key that no tariff has does nothing. From here on the title identifies the tariff, because
   * both the offers and Globals.tariff carry titles.
   */
  _buy_tariff(key: string): void {
    const tariff = allTariffs.find((entry) => entry.key === key);
    if (tariff) this.orderTariff(tariff.title);
  }

  protected requestOffers({ token, customerId }: Caller, { packageData }: ProdOfrData) {
    // The offers depend on the current package, so without its id there is no request to make.
    if (packageData?.prod_id === undefined) return undefined;
    return this._restDs.getTariffOffers(token, customerId, packageData.prod_id);
  }

  private orderTariff(title: string): void {
    if (title === Globals.tariff) {
      this._showSnackBar(`Hal-hazırda sizdə ${title} tarifi aktivdir!`);
      return;
    }
    const quote = quoteTariff(this.offers, title);
    // A tariff that cannot be quoted reaches startOrder as undefined instead of as an Order.
    this.startOrder(quote && this.tariffOrder(title, quote));
  }

  private tariffOrder(title: string, quote: TariffQuote): Order {
    return {
      prices: quote.prices,
      // A function rather than a value, so that Globals.tariff is read when the veto is asked for
      // and not when the question opens.
      veto: () => (Globals.tariff === DEVICE_TARIFF ? DEVICE_REFUSAL : undefined),
      // The subscriber's present product ids go first, then the four ids of the new tariff. The
      // arguments are positional and the quote's ids are all bigint, so swapping two of them would
      // still compile.
      send: ({ token, customerId }, products) =>
        this._restDs.orderTariff(
          token,
          customerId,
          needed(products.msisdnData?.prod_id),
          needed(products.packageData?.prod_id),
          needed(products.gprsData?.prod_id),
          needed(products.smsData?.prod_id),
          needed(products.voiceData?.prod_id),
          quote.trf_package_id,
          quote.trf_gprs_id,
          quote.trf_sms_id,
          quote.trf_voice_id,
        ),
      onSuccess: () => this._showSuccessDialog(successText(title)),
      refusals: WAITING_PERIODS,
    };
  }

  private _showSuccessDialog(text: string): void {
    this.page.showDialog({
      title: 'Uğurludur',
      text,
      closesOnTapOutside: false,
      // The subscriber has paid, and every page now holds the old tariff and its product ids.
      outlivesPage: true,
      buttons: [{ label: CLOSE, endsRun: true, onPress: closeApp }],
    });
  }
}
