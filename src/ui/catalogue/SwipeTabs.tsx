import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { hiddenWhen } from '@/platform/accessibilityProps';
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
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={onSelect}
      initialLayout={{ width }}
      animationEnabled={false}
      renderTabBar={() => (
        <TabStrip
          labels={tabs.map((tab) => tab.label)}
          index={index}
          onSelect={onSelect}
          isInner={isInner}
        />
      )}
      renderScene={({ route }) => {
        const distance = Math.abs(tabs.indexOf(route) - index);
        if (distance > 1) return null;
        return (
          <View
            role="tabpanel"
            aria-label={route.label}
            style={styles.page}
            {...hiddenWhen(distance > 0)}
          >
            {renderPage(route)}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, userSelect: 'none' } });
