/*
 * Shows the tariffs of the subscriber's payment kind as swipeable pages, each with a button to
 * join. The chosen index lives here; joining and the loading state belong to `Tariffs`.
 */
import { useState } from 'react';
import { postpaidTariffs, prepaidTariffs } from '@/content/tariffs';
import { Globals } from '@/models/Globals';
import { usePaymentKind } from '@/tabs/usePaymentKind';
import { CentredSpinner } from '@/ui/Centred';
import { CataloguePage } from '@/ui/catalogue/CataloguePage';
import { SwipeTabs } from '@/ui/catalogue/SwipeTabs';
import { usePageState } from '@/ui/page/usePageState';
import { TariffListTile } from './TariffListTile';
import { Tariffs } from './Tariffs';

export function TariffScreen() {
  const state = usePageState(Tariffs);
  const kind = usePaymentKind();
  const [index, setIndex] = useState(0);
  // Stays after the hooks, which React needs in the same order on every render.
  if (!kind) return <CentredSpinner />;

  const tariffs = kind === 'prepaid' ? prepaidTariffs : postpaidTariffs;
  // The index is capped in case the kind changes to a shorter list: 5 among three tariffs shows
  // the last, 2. A page counts as joined only when its title equals the subscriber's tariff
  // exactly, blanks included.
  return (
    <SwipeTabs
      tabs={tariffs}
      index={Math.min(index, tariffs.length - 1)}
      onSelect={setIndex}
      renderPage={({ key, title, card }) => (
        <CataloguePage
          isJoined={title === Globals.tariff}
          isLoading={state._isLoading}
          onJoin={() => state._buy_tariff(key)}
        >
          <TariffListTile card={card} />
        </CataloguePage>
      )}
    />
  );
}
