import type { ReactNode } from 'react';

export interface DrawerGesturesProps {
  onEdgeSwipe(): void;
  children: ReactNode;
}

/** On phones the drawer follows a swipe by itself. */
export function DrawerGestures({ children }: DrawerGesturesProps) {
  return children;
}
