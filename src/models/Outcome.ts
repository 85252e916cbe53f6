import { type Field, type Infer, model, text, truth } from './model';

/** How the service answers a refill or an order. "isSucsess" is its own spelling. */
export const Outcome = model({ isSucsess: truth, returnMessage: text });
export type Outcome = Infer<typeof Outcome>;

export const VoucherResponse = Outcome;
export type VoucherResponse = Outcome;

export const TarifOrderResponse = Outcome;
export type TarifOrderResponse = Outcome;

const falseWhenMissing: Field<boolean> = { ...truth, read: (value) => truth.read(value) ?? false };

export const ProdOrderResponse = model({ isSucsess: falseWhenMissing, returnMessage: text });
export type ProdOrderResponse = Infer<typeof ProdOrderResponse>;
