import { type Infer, integer, model, text } from './model';

export const Invoice = model({
  fcbsInvoiceId: integer,
  currencyCode: text,
  fcbsBillingAccountId: integer,
  invoiceNumber: integer,
  billingAccountId: integer,
  dueDate: text,
  invoiceDocumentPath: text,
  billingPeriod: text,
  dueAmount: text,
  invoiceDate: text,
  openAmount: text,
});
export type Invoice = Infer<typeof Invoice>;
