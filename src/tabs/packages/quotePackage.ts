import type { PriceInfo, ProdOffer } from '@/models/Offer';
import { commonPrices } from '@/tabs/prices';

export interface PackageQuote {
  prices: PriceInfo[];
  package_prod_ofr_id: bigint;
}

/**
 * The offers of that name, blanks at the ends aside: their prices add up, their own price lists
 * included, and the last one gives the id. Unset when the id is missing.
 */
export function quotePackage(offers: ProdOffer[], name: string): PackageQuote | undefined {
  const matching = offers.filter(
    ({ productOfferName }) => productOfferName?.trim() === name.trim(),
  );
  const package_prod_ofr_id = matching[matching.length - 1]?.productOfferId;
  if (package_prod_ofr_id === undefined) return undefined;
  const prices = matching.flatMap((offer) => [...(offer.priceInfos ?? []), ...commonPrices(offer)]);
  return { prices, package_prod_ofr_id };
}
