/*
 * Fetches the bonus packages into `Globals` and turns each bucket into a tile with one block of
 * five lines. The base class calls `fetch` on opening; `tiles` is worked out anew from
 * `Globals.bonuses` at each read.
 */
import type { AbmProduct } from '@/models/Bonus';
import { Globals } from '@/models/Globals';
import { type Caller, inLogin } from '@/models/login';
import { FetchedListState } from '@/screens/fetchedList/FetchedListState';
import { shownDate, shownReal, shownText } from '@/utils/displayText';

/**
 * -1 means no limit, so -1 gives `Limitsiz` and 500 gives `500.0`. The used amount does not pass
 * through here and shows -1 as `-1.0`.
 */
const limit = (amount: number | undefined) => (amount === -1 ? 'Limitsiz' : shownReal(amount));

function _buildExpandableContent(bucket: AbmProduct): string[] {
  const lines = [
    `Həcm: ${limit(bucket.maxAmount)}`,
    `İstifadə edilən: ${shownReal(bucket.usedAmount)}`,
    `Qalıq: ${limit(bucket.remainingAmount)}`,
    `Başlanğıc tarixi: ${shownDate(bucket.startDate)}`,
    `Bitmə tarixi: ${shownDate(bucket.endDate)}`,
  ];
  return [lines.join('\n')];
}

export class BonusesScreen extends FetchedListState {
  get tiles() {
    // An answer without `abmProduct` counts as an empty list, not as a failure.
    return (Globals.bonuses?.abmProduct ?? []).map((bucket) => ({
      title: `${shownText(bucket.packageName)} - ${shownText(bucket.balanceName)}`,
      content: _buildExpandableContent(bucket),
    }));
  }

  protected async fetch({ token, customerId }: Caller): Promise<void> {
    Globals.bonuses = await inLogin(
      this._restDs.getBonuses(token, Globals.bill_Acct_id, customerId),
    );
  }
}
