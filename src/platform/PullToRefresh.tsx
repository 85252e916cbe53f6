import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

export interface PullToRefreshProps {
  color: string;
  onRefresh(): void;
  children: ReactNode;
}

/** A list that can always be pulled. The indicator retracts at once: the page shows the load. */
export function PullToRefresh({ color, onRefresh, children }: PullToRefreshProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[color]}
          tintColor={color}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
