import { type Infer, model, nested, real, text } from './model';
import { parameterList, RequestResponse } from './RequestResponse';

export const WalletBalance = model({
  balanceAmount: real,
  currencyCode: text,
});
export type WalletBalance = Infer<typeof WalletBalance>;

export const Balance = model({
  requestResponse: nested(RequestResponse),
  walletBalance: nested(WalletBalance),
  parameterList,
});
export type Balance = Infer<typeof Balance>;
