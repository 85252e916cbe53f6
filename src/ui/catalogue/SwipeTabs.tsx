/*
 * Ties a tab strip and a pager to one index that the caller owns. Both report a choice through
 * onSelect, and the marked tab and the drawn pages follow once the caller passes the new index
 * back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hiddenWhen } from '@/platform/accessibilityProps';
import { Pager } from '@/platform/Pager';
import { useScreenSize } from '@/ui/useScreenSize';
import { TabStrip } from './TabStrip';

interface Props<Tab> {
  tabs: Tab[];
  index: number;
  onSelect(index: number): void;
  renderPage(tab: Tab): ReactNode;
  isInner?: boolean;
}

/** Tabs over pages that can be swiped. Only the page shown and its neighbours are drawn. */
export function SwipeTabs<Tab extends { key: string; label: string }>({
  tabs,
  index,
  onSelect,
  renderPage,
  isInner,
}: Props<Tab>) {
  const { width } = useScreenSize();
  // Each tab keeps a panel of full width, even an empty one, so that places in the pager match the
  // tabs. At index 2 of five tabs, pages 1, 2 and 3 are drawn; moving to 3 unmounts page 1 with
  // its state.
  return (
    <>
      <TabStrip
        labels={tabs.map((tab) => tab.label)}
        index={index}
        onSelect={onSelect}
        isInner={isInner}
      />
      <Pager index={index} width={width} onSelect={onSelect}>
        {tabs.map((tab, place) => (
          <View
            key={tab.key}
            role="tabpanel"
            aria-label={tab.label}
            style={{ width, height: '100%' }}
            {...hiddenWhen(place !== index)}
          >
            {Math.abs(place - index) <= 1 && renderPage(tab)}
          </View>
        ))}
      </Pager>
    </>
  );
}
