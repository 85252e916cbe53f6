import { type Field, type Infer, integer, listOf, model, nested, text } from './model';

const alwaysEmpty: Field<never[]> = { read: () => [], write: () => null };

export const BillingAccountDefinition = model({
  accountStatus: text,
  accountType: text,
  billingAccountName: text,
  billingAccountNumber: integer,
  customerId: integer,
  nameOnInvoince: text,
  paymentType: text,
  startDate: text,
});
export type BillingAccountDefinition = Infer<typeof BillingAccountDefinition>;

export const BillingAccountKey = model({
  billingAccountId: integer,
  billingAccountNumber: integer,
});
export type BillingAccountKey = Infer<typeof BillingAccountKey>;

export const BillCycle = model({
  billCycleId: integer,
  billCycleName: text,
  externalBillCycleId: integer,
});
export type BillCycle = Infer<typeof BillCycle>;

export const ContactMediumType = model({
  typeId: integer,
  typeName: text,
});
export type ContactMediumType = Infer<typeof ContactMediumType>;

export const ContactMediumUsageType = model({
  typeId: integer,
});
export type ContactMediumUsageType = Infer<typeof ContactMediumUsageType>;

export const ContactMedium = model({
  contactMediumId: integer,
  contactMediumType: nested(ContactMediumType),
  contactMediumUsageType: nested(ContactMediumUsageType),
  isMarketingPermission: integer,
  isPrimary: integer,
  pmarketingPerms: alwaysEmpty,
  pMarketingPerms: alwaysEmpty,
});
export type ContactMedium = Infer<typeof ContactMedium>;

export const MediaType = model({
  billingFormatTypeId: integer,
  mediaName: text,
  mediaTypeId: text,
  status: text,
});
export type MediaType = Infer<typeof MediaType>;

export const BillPresentationId = model({
  contactMedium: nested(ContactMedium),
  mediaType: nested(MediaType),
  startDate: text,
});
export type BillPresentationId = Infer<typeof BillPresentationId>;

export const BillingAccountProfile = model({
  billCycle: nested(BillCycle),
  currencyCode: text,
  startDate: text,
  billPresentationId: listOf(BillPresentationId),
});
export type BillingAccountProfile = Infer<typeof BillingAccountProfile>;

export const PostalAddress = model({
  building: text,
  cityName: text,
  country: text,
  description: text,
  description2: text,
  description3: text,
  houseNumber: text,
  postalCode: text,
  street: text,
});
export type PostalAddress = Infer<typeof PostalAddress>;

export const PostalAddressId = model({
  cityId: text,
  countryId: text,
  description: text,
  description2: text,
  description3: text,
  postalCode: text,
  stateId: text,
});
export type PostalAddressId = Infer<typeof PostalAddressId>;

export const InvoiceAddress = model({
  postalAddress: nested(PostalAddress),
  postalAddressId: nested(PostalAddressId),
});
export type InvoiceAddress = Infer<typeof InvoiceAddress>;

export const BillingAccountInfo = model({
  billingAccountDefinition: nested(BillingAccountDefinition),
  billingAccountKey: nested(BillingAccountKey),
  billingAccountProfile: nested(BillingAccountProfile),
  invoiceAddress: nested(InvoiceAddress),
});
export type BillingAccountInfo = Infer<typeof BillingAccountInfo>;
