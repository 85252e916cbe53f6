import type { PriceInfo, TariffOffer } from '@/models/Offer';
import { commonPrices } from '@/tabs/prices';

export interface TariffQuote {
  prices: PriceInfo[];
  trf_package_id: bigint;
  trf_gprs_id: bigint;
  trf_sms_id: bigint;
  trf_voice_id: bigint;
}

/** A sub-offer is of the first kind that its name mentions. */
const kindOf = (name = '') =>
  ['gprs', 'voice', 'sms'].find((kind) => name.toLowerCase().includes(kind));

/**
 * The offers whose name is exactly the title: their prices add up, their own price lists aside,
 * and the last one gives each id. Unset when an id is missing.
 */
export function quoteTariff(offers: TariffOffer[], title: string): TariffQuote | undefined {
  const matching = offers.filter(({ productOfferName }) => productOfferName === title);
  const subOffers = matching.flatMap((offer) => offer.subOffers ?? []);
  const subOfferId = (kind: string) =>
    subOffers.filter((offer) => kindOf(offer.productOfferName) === kind).pop()?.productOfferId;

  const trf_package_id = matching[matching.length - 1]?.productOfferId;
  const [trf_gprs_id, trf_sms_id, trf_voice_id] = ['gprs', 'sms', 'voice'].map(subOfferId);
  if (trf_package_id === undefined || trf_gprs_id === undefined) return undefined;
  if (trf_sms_id === undefined || trf_voice_id === undefined) return undefined;
  return {
    prices: matching.flatMap(commonPrices),
    trf_package_id,
    trf_gprs_id,
    trf_sms_id,
    trf_voice_id,
  };
}
