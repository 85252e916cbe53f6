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
  if (!kind) return <CentredSpinner />;

  return (
    <SwipeTabs
      key={kind}
      tabs={kind === 'prepaid' ? prepaidTariffs : postpaidTariffs}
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
