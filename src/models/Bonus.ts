import { type Infer, integer, listOf, model, nested, real, text, writtenAsNull } from './model';
import { parameterList, RequestResponse } from './RequestResponse';

/** One allowance bucket. A maximum or a remainder of -1 means unlimited. */
export const AbmProduct = model({
  productId: integer,
  fcbsProductId: integer,
  packageName: text,
  startDate: text,
  endDate: text,
  maxAmount: real,
  usedAmount: real,
  remainingAmount: real,
  uOMName: text,
  balanceName: text,
});
export type AbmProduct = Infer<typeof AbmProduct>;

export const Bonus = model({
  requestResponse: nested(RequestResponse),
  abmProduct: listOf(AbmProduct),
  parameterList: writtenAsNull(parameterList),
});
export type Bonus = Infer<typeof Bonus>;
