/*
 * Orders packages on top of the shared catalogue state. Offers are requested for the subscriber's
 * number; a chosen package is then matched to them by name, and the resulting quote becomes an
 * order with its prices, its request and its message on success. An on-net package is refused
 * before any of this unless the subscriber has the right tariff.
 */
import { allPackages, onNetPackages } from '@/content/packages';
import { ON_NET_TARIFF } from '@/content/tariffs';
import { Globals } from '@/models/Globals';
import { type Caller, isPrepaid } from '@/models/login';
import type { ProdOfrData } from '@/models/ProdOfrData';
import { CatalogueState, needed, type Order } from '@/tabs/CatalogueState';
import { type PackageQuote, quotePackage } from './quotePackage';

const ON_NET_REFUSAL =
  'Bu paket Limitsiz tarifində olan abunəçilər üçün nəzərdə tutulmuşdur. Paketi əldə etmək üçün Limitsiz tarifinə qoşulun!';
const SENT_PREPAID =
  'Sifarişiniz göndərildi! Balansınızda uyğun məbləğ olduğu təqdirdə paketiniz aktivləşəcək!';
const SENT_POSTPAID = 'Sifarişiniz göndərildi! Paketiniz qısa zamanda aktivləşəcək!';

export class Packages extends CatalogueState {
  protected override readonly snackBarSeconds = 5;

  _buy_package(key: string): void {
    const entry = allPackages.find((candidate) => candidate.key === key);
    if (!entry) return;
    // Compared exactly, and `processProducts` does not trim the tariff, so a blank at its end
    // leads to the refusal.
    if (onNetPackages.includes(entry) && Globals.tariff !== ON_NET_TARIFF)
      this._showSnackBar(ON_NET_REFUSAL);
    else this.orderPackage(entry.offerName);
  }

  protected requestOffers({ token, customerId }: Caller, { msisdnData }: ProdOfrData) {
    // Without both ids of the number there is nothing to ask for, and undefined is returned in
    // place of a request.
    if (msisdnData?.prod_id === undefined || msisdnData.prod_ofr_id === undefined) return undefined;
    return this._restDs.getProdOffers(
      token,
      customerId,
      msisdnData.prod_id,
      msisdnData.prod_ofr_id,
    );
  }

  private orderPackage(name: string): void {
    const quote = quotePackage(this.offers, name);
    // Without a matching offer that has an id the quote is undefined, and `startOrder` is called
    // with that instead of an order.
    this.startOrder(quote && this.packageOrder(quote));
  }

  private packageOrder({ prices, package_prod_ofr_id }: PackageQuote): Order {
    return {
      prices,
      // The package's id is fixed by the quote, while the caller and the GPRS product arrive as
      // arguments when the order is sent.
      send: ({ token, customerId }, { gprsData }) =>
        this._restDs.orderPackage(
          token,
          customerId,
          needed(gprsData?.prod_id),
          package_prod_ofr_id,
        ),
      onSuccess: () => this._showSnackBar(isPrepaid() ? SENT_PREPAID : SENT_POSTPAID),
    };
  }
}
