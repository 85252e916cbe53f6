import {
  type Infer,
  integer,
  listOf,
  model,
  nested,
  required,
  text,
  truth,
  writtenAsNull,
} from './model';

export const ProductDefinition = model({
  description: text,
  productName: text,
  productOfferId: text,
  productOfferType: text,
  productStatus: text,
  isBundle: text,
});
export type ProductDefinition = Infer<typeof ProductDefinition>;

export const ProdChars = model({
  productCharId: integer,
  productCharValueId: integer,
  description: text,
  productCharName: text,
  productCharValue: text,
});
export type ProdChars = Infer<typeof ProdChars>;

export const SubProduct = model({
  productId: text,
  productDefinition: required(ProductDefinition),
  isBundle: truth,
  productCollapse: truth,
});
export type SubProduct = Infer<typeof SubProduct>;

export const Product = model({
  productId: text,
  productDefinition: nested(ProductDefinition),
  prodChars: listOf(ProdChars),
  subProducts: writtenAsNull(listOf(SubProduct)),
  isBundle: truth,
  productCollapse: truth,
});
export type Product = Infer<typeof Product>;
