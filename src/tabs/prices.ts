import Big from 'big.js';
import type { Offer, PriceInfo } from '@/models/Offer';
import { isDecimalText } from '@/utils/numbers';

/** The prices that count for every kind of order: the recurring one, and those of its products. */
export function commonPrices(offer: Offer): PriceInfo[] {
  const products = offer.relevantProducts ?? [];
  return [offer.recurringPriceInfo ?? {}, ...products.flatMap(({ priceInfos = [] }) => priceInfos)];
}

/** The exact sum, in which 0.1 and 0.2 make 0.3. Unset when a price is no decimal number. */
export function sumPrices(prices: PriceInfo[]): Big | undefined {
  const texts = prices.flatMap(({ priceValue }) => priceValue?.trim() ?? []);
  if (!texts.every(isDecimalText)) return undefined;
  return texts.reduce((sum, text) => sum.plus(text), new Big(0));
}
