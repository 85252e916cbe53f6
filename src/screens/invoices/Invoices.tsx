/*
 * Joins `InvoiceScreen`, which fetches and words the invoices, to the shared `FetchedList` view.
 */
import { FetchedList } from '@/screens/fetchedList/FetchedList';
import { usePageState } from '@/ui/page/usePageState';
import { InvoiceScreen } from './InvoiceScreen';

export function Invoices() {
  const state = usePageState(InvoiceScreen);
  return <FetchedList title="Fakturalar" emptyText="Faktura yoxdur." state={state} />;
}
