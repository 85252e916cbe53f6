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
  const sums = { maxSum: 0, remainingSum: 0, usedSum: 0, unitName: '' };
  for (const { uOMName = '', maxAmount = 0, usedAmount = 0, remainingAmount } of buckets ?? []) {
    const unit = UNITS.get(uOMName);
    if (unit?.[0] !== kind || remainingAmount === 0) continue;
    const factor = unit[1];
    sums.maxSum += Math.max(maxAmount, 0) * factor;
    sums.remainingSum += Math.max(remainingAmount ?? 0, 0) * factor;
    sums.usedSum += usedAmount * factor;
    sums.unitName = uOMName;
  }
  return sums;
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
