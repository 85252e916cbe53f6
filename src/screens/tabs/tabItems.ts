import type { IconName } from '@/ui/Icon';

export interface TabItem {
  /** Both the item's label and the app bar's title for its page. */
  title: string;
  icon: IconName;
}

export const tabItems = [
  { title: 'Əsas Səhifə', icon: 'home' },
  { title: 'Tariflər', icon: 'assignment' },
  { title: 'Paketlər', icon: 'filter_tilt_shift' },
  { title: 'Əməliyyatlar', icon: 'account_balance_wallet' },
] as const satisfies TabItem[];

export type PageIndex = 0 | 1 | 2 | 3;

export const PAGE_INDEXES: PageIndex[] = [0, 1, 2, 3];
