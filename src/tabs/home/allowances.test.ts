/*
 * Checks the arithmetic behind the allowance rings: summing buckets by kind, cutting to whole
 * units and turning what remains into a used share. One bucket list serves the three kinds, so
 * each expected sum also shows that the other kinds' buckets are left out.
 */
import { allowanceOf, getProdBalModel, usedPercent } from './allowances';

const bucket = (
  uOMName: string,
  maxAmount?: number,
  usedAmount?: number,
  remainingAmount?: number,
) => ({ uOMName, maxAmount, usedAmount, remainingAmount });

/**
 * The messages give a maximum of 100 and 40 + 12 = 52 used: the used-up bucket of 50 is dropped,
 * and -1 adds nothing. The data maximum is 500 + 2 × 1024 = 2548. Unit names are case-sensitive,
 * so "mbyte" counts nowhere.
 */
const BUCKETS = [
  bucket('Message', 100, 40, 60),
  bucket('Message', 50, 50, 0),
  bucket('Message', -1, 12, -1),
  bucket('MByte', 500, 100, 400),
  bucket('GByte', 2, 0.5, 1.5),
  bucket('GByte', 9, 9, 0),
  bucket('Hour', 2, 1, 1),
  bucket('Minute', undefined, undefined, 5),
  bucket('mbyte', 1, 1, 1),
];

test.each([
  ['SMS', { maxSum: 100, usedSum: 52, remainingSum: 60, unitName: 'Message' }],
  ['GPRS', { maxSum: 2548, usedSum: 612, remainingSum: 1936, unitName: 'GByte' }],
  ['VOICE', { maxSum: 120, usedSum: 60, remainingSum: 65, unitName: 'Minute' }],
] as const)('sums the %s buckets', (kind, sums) => {
  expect(getProdBalModel(BUCKETS, kind)).toEqual(sums);
});

// Added as binary fractions, 0.7, 0.2 and 0.1 stay just under 1 and would be cut to 0.
test.each([
  ['Hour', [4.1], 246],
  ['Minute', [0.7, 0.2, 0.1], 1],
  ['Minute', [1.9], 1],
])('%s buckets of %j make %d whole minutes', (unit, amounts, minutes) => {
  const buckets = amounts.map((amount) => bucket(unit, amount, 0, amount));
  expect(allowanceOf(buckets, 'VOICE')).toEqual({ max: minutes, remaining: minutes });
});

// Nothing remaining is tested before a zero maximum, so 0 of 0 is 100% used while 5 of 0 is 0%.
test.each([
  [300, 1000, 70],
  [0, 0, 100],
  [150, 100, -50],
  [5, 0, 0],
])('%d of %d left is %d%% used', (remaining, max, percent) => {
  expect(usedPercent({ max, remaining })).toBe(percent);
});
