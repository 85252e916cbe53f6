/*
 * Shows the SIM data already held in `Globals` as a single tile that starts open; nothing is
 * fetched here.
 */
import { Globals } from '@/models/Globals';
import { PageFrame } from '@/ui/page/PageFrame';
import { TileList } from '@/ui/tiles/TileList';
import { shownText } from '@/utils/displayText';

/**
 * Label and `simData` key, in display order. `as const` keeps the keys literal, so the lookup
 * below is type-checked.
 */
const LINES = [
  ['Simkart nömrəsi: ', 'iccid'],
  ['PIN1: ', 'pin1'],
  ['PIN2: ', 'pin2'],
  ['PUK1: ', 'puk1'],
  ['PUK2: ', 'puk2'],
  ['Ödəmə tipi: ', 'payment_tp'],
  ['Hesab vəziyyəti: ', 'account_status'],
  ['Aktivləşdirmə tarixi: ', 'activate_date'],
] as const;

function _buildExpandableContent(): string[] {
  // Without `simData` each label stays, followed by a dash.
  return LINES.map(([label, field]) => label + shownText(Globals.simData?.[field]));
}

export function Numb() {
  return (
    <PageFrame title="Abunəçi məlumatları">
      <TileList
        tiles={[{ title: 'Məlumatlar', content: _buildExpandableContent(), startsOpen: true }]}
      />
    </PageFrame>
  );
}
