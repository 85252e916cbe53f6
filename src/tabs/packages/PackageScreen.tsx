/*
 * Shows the packages in two levels of tabs: groups on top, and the packages of the chosen group
 * below, each with a button to order it. The payment kind decides which groups there are, and each
 * group brings its own entries and tile. Choices are kept in this component, while ordering and
 * the loading state belong to `Packages`.
 */
import { useState } from 'react';
import { BUNDLE_BRAND } from '@/content/operator';
import { bundlePackages, internetPackages, onNetPackages } from '@/content/packages';
import { usePaymentKind } from '@/tabs/usePaymentKind';
import { CentredSpinner } from '@/ui/Centred';
import { CataloguePage } from '@/ui/catalogue/CataloguePage';
import { SwipeTabs } from '@/ui/catalogue/SwipeTabs';
import { TabStrip } from '@/ui/catalogue/TabStrip';
import { usePageState } from '@/ui/page/usePageState';
import { capitals } from '@/utils/displayText';
import {
  PackageBundleListTile,
  PackageInternetListTile,
  PackageLimitsizListTile,
} from './PackageListTiles';
import { Packages } from './Packages';

const INTERNET = { label: 'İNTERNET', entries: internetPackages, Tile: PackageInternetListTile };
const BUNDLES = {
  label: capitals(BUNDLE_BRAND),
  entries: bundlePackages,
  Tile: PackageBundleListTile,
};
const ON_NET = { label: 'LİMİTSİZ', entries: onNetPackages, Tile: PackageLimitsizListTile };

/**
 * The chosen group is kept as an index into these lists, so the groups both kinds share must stand
 * at the same places.
 */
const GROUPS = { prepaid: [INTERNET, BUNDLES, ON_NET], postpaid: [INTERNET, BUNDLES] };

export function PackageScreen() {
  const state = usePageState(Packages);
  const kind = usePaymentKind();
  const [groupIndex, setGroupIndex] = useState(0);
  // Keyed by the group's label, so coming back to a group shows the package last chosen there; a
  // group not yet visited starts at 0.
  const [entryByGroup, setEntryByGroup] = useState<Record<string, number>>({});
  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (!kind) return <CentredSpinner />;

  const groups = GROUPS[kind];
  // Index 2 exists for prepaid only. Should the kind turn to postpaid while it is chosen, the
  // internet group is shown, and the strip marks it through `indexOf`.
  const group = groups[groupIndex] ?? INTERNET;
  // The `key` on `SwipeTabs` mounts it anew for each group, so that no position inside it carries
  // over to another group's entries.
  return (
    <>
      <TabStrip
        labels={groups.map(({ label }) => label)}
        index={groups.indexOf(group)}
        onSelect={setGroupIndex}
      />
      <SwipeTabs
        key={group.label}
        isInner
        tabs={group.entries}
        index={entryByGroup[group.label] ?? 0}
        onSelect={(index) => setEntryByGroup({ ...entryByGroup, [group.label]: index })}
        renderPage={({ key, card }) => (
          <CataloguePage isLoading={state._isLoading} onJoin={() => state._buy_package(key)}>
            <group.Tile card={card} />
          </CataloguePage>
        )}
      />
    </>
  );
}
