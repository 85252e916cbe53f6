/*
 * Lays out a tariff's card as sections in a fixed order: billing kind and fee, bonuses, ways to
 * join, prices, notes. The first section wraps two single values into a list, while the others
 * pass the card's lists on as they are.
 */
import type { TariffData } from '@/models/TariffData';
import { CatalogueCard } from '@/ui/catalogue/CatalogueCard';

export function TariffListTile({ card }: { card: TariffData }) {
  return (
    <CatalogueCard
      title={card.title}
      sections={[
        { lines: [card.billingKind, card.monthlyFee] },
        { heading: 'Bonuslar', lines: card.bonuses },
        { heading: 'Qoşulmaq (USSD kod vasitəsilə)', lines: card.joinByUssd },
        { heading: 'Qoşulmaq (SMS vasitəsilə)', lines: card.joinBySms },
        { heading: 'Zəng qiymətləri', lines: card.callPrices },
        { heading: 'SMS qiymətləri', lines: card.smsPrices },
        { heading: 'İnternet qiymətləri', lines: card.internetPrices },
        { heading: 'Qeydlər', lines: card.notes },
      ]}
    />
  );
}
