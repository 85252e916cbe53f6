import {
  deferred,
  type Infer,
  integer,
  listOf,
  type Model,
  model,
  nested,
  type RecordOf,
  text,
  truth,
} from './model';

export const PriceInfo = model({
  curreny: text,
  priceTypeName: text,
  /** A decimal number, as text. */
  priceValue: text,
});
export type PriceInfo = Infer<typeof PriceInfo>;

export const OneTimePriceInfo = PriceInfo;
export const RecurringPriceInfo = PriceInfo;

const commonFields = {
  productOfferId: integer,
  productOfferName: text,
  priceInfos: listOf(PriceInfo),
  bundle: truth,
};
const subOfferFields = { ...commonFields, direction: text };
const relevantProductFields = {
  ...commonFields,
  oneTimePriceInfo: nested(OneTimePriceInfo),
  recurringPriceInfo: nested(RecurringPriceInfo),
};

/** Sub-offers and relevant products nest to any depth, which a type cannot infer. */
type Branches = { relevantProducts?: RelevantProduct[]; subOffers?: SubOffer[] };
export type SubOffer = RecordOf<typeof subOfferFields> & Branches;
export type RelevantProduct = RecordOf<typeof relevantProductFields> & Branches;

const branches = {
  relevantProducts: listOf(deferred(() => RelevantProduct)),
  subOffers: listOf(deferred(() => SubOffer)),
};

export const SubOffer: Model<SubOffer> = model({ ...subOfferFields, ...branches });
export const RelevantProduct: Model<RelevantProduct> = model({
  ...relevantProductFields,
  ...branches,
});

const Offer = model({
  ...subOfferFields,
  recurringPriceInfo: nested(RecurringPriceInfo),
  ...branches,
});
export type Offer = Infer<typeof Offer>;

export const TariffOffer = Offer;
export type TariffOffer = Offer;

export const ProdOffer = Offer;
export type ProdOffer = Offer;
