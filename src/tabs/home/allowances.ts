import Big from 'big.js';
import type { AbmProduct } from '@/models/Bonus';
import type { ProdBalModel } from '@/models/ProdBalModel';

export type AllowanceKind = 'GPRS' | 'VOICE' | 'SMS';

/** The service's units: which ring each counts towards, and how many of the ring's unit it is. */
const UNITS = new Map<string, [AllowanceKind, number]>([
  ['MByte', ['GPRS', 1]],
  ['GByte', ['GPRS', 1024]],
  ['Minute', ['VOICE', 1]],
  ['Hour', ['VOICE', 60]],
  ['Message', ['SMS', 1]],
]);

/** Sums the buckets of one kind that are not used up. An unlimited amount (-1) adds nothing. */
export function getProdBalModel(
  buckets: AbmProduct[] | undefined,
  kind: AllowanceKind,
): ProdBalModel {
  const counted = (buckets ?? []).flatMap((bucket) => {
    const unit = UNITS.get(bucket.uOMName ?? '');
    return unit?.[0] === kind && bucket.remainingAmount !== 0 ? { ...bucket, factor: unit[1] } : [];
  });
  // In decimals: as binary fractions, 4.1 hours fall just short of 246 minutes.
  const sum = (amountOf: (bucket: AbmProduct) => number) =>
    counted
      .reduce((total, bucket) => total.plus(Big(amountOf(bucket)).times(bucket.factor)), Big(0))
      .toNumber();
  return {
    maxSum: sum(({ maxAmount = 0 }) => Math.max(maxAmount, 0)),
    remainingSum: sum(({ remainingAmount = 0 }) => Math.max(remainingAmount, 0)),
    usedSum: sum(({ usedAmount = 0 }) => usedAmount),
    unitName: counted.at(-1)?.uOMName ?? '',
  };
}

/** What one ring shows, in whole units. */
export interface Allowance {
  max: number;
  remaining: number;
}

export function allowanceOf(buckets: AbmProduct[] | undefined, kind: AllowanceKind): Allowance {
  const { maxSum, remainingSum } = getProdBalModel(buckets, kind);
  return { max: Math.trunc(maxSum), remaining: Math.trunc(remainingSum) };
}

/** Negative when more remains than the maximum. */
export function usedPercent({ max, remaining }: Allowance): number {
  if (remaining === 0) return 100;
  return max === 0 ? 0 : 100 - (remaining * 100) / max;
}
