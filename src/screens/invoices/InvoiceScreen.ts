/*
 * Fetches the invoices of the current billing account into `Globals` and gives each a tile headed
 * by date, amount and currency. Two invoices with id 7 make two tiles, each holding both texts.
 */
import { Globals } from '@/models/Globals';
import type { Invoice } from '@/models/Invoice';
import { type Caller, inLogin } from '@/models/login';
import { FetchedListState } from '@/screens/fetchedList/FetchedListState';
import { shownDate, shownText } from '@/utils/displayText';

function invoiceText(invoice: Invoice): string {
  // The period falls back to the invoice date when it is empty as well as when it is missing.
  return [
    `Ümumi borc: ${shownText(invoice.dueAmount)}`,
    `Qalan borc: ${shownText(invoice.openAmount)}`,
    `Son tarix: ${shownDate(invoice.dueDate)}`,
    `Faktura dövrü: ${invoice.billingPeriod || shownDate(invoice.invoiceDate)}`,
  ].join('\n');
}

/** Invoices that share an id are shown together. Having no id is not sharing one. */
function _buildExpandableContent(invoice: Invoice, all: Invoice[]): string[] {
  const id = invoice.fcbsInvoiceId;
  // Without the check for `undefined`, invoices that lack an id would equal one another and all be
  // shown together.
  const shown = id === undefined ? [invoice] : all.filter((other) => other.fcbsInvoiceId === id);
  return shown.map(invoiceText);
}

export class InvoiceScreen extends FetchedListState {
  get tiles() {
    return (Globals.invoices ?? []).map((invoice, _, all) => ({
      title: `${shownDate(invoice.invoiceDate)} - ${shownText(invoice.dueAmount)} ${shownText(invoice.currencyCode)}`,
      content: _buildExpandableContent(invoice, all),
    }));
  }

  protected async fetch({ token }: Caller): Promise<void> {
    Globals.invoices = await inLogin(this._restDs.getInvoices(token, Globals.bill_Acct_id));
  }
}
