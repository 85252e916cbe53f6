/*
 * Lays out a package's card as titled sections for the catalogue. The three exported tiles share
 * one layout and differ only in the bonus sections they hand to it.
 */
import type { PackageData } from '@/models/PackageData';
import { type CardSection, CatalogueCard } from '@/ui/catalogue/CatalogueCard';

interface Props {
  card: PackageData;
}

/**
 * The empty list leaves the section out altogether, so bonuses on such a card would not show.
 */
export function PackageInternetListTile({ card }: Props) {
  return <PackageCard card={card} bonuses={[]} />;
}

export function PackageBundleListTile({ card }: Props) {
  return <PackageCard card={card} bonuses={[{ heading: 'Bonuslar', lines: card.bonuses }]} />;
}

/**
 * Without a heading, the bonus lines stand directly under the SMS instructions.
 */
export function PackageLimitsizListTile({ card }: Props) {
  return <PackageCard card={card} bonuses={[{ lines: card.bonuses }]} />;
}

/**
 * The bonus sections are spread in between the ways to activate and the notes, so a tile decides
 * their number but not their place.
 */
function PackageCard({ card, bonuses }: Props & { bonuses: CardSection[] }) {
  return (
    <CatalogueCard
      title={card.title}
      sections={[
        { lines: [card.usagePeriod] },
        { heading: 'Paketi aktivləşdirmək (USSD kod vasitəsilə)', lines: [card.activateByUssd] },
        { heading: 'Paketi aktivləşdirmək (SMS vasitəsilə)', lines: [card.activateBySms] },
        ...bonuses,
        { heading: 'Qeydlər', lines: card.notes },
      ]}
    />
  );
}
