import { type ReactElement, useEffect, useRef } from 'react';
import PagerView from 'react-native-pager-view';

export interface PagerProps {
  index: number;
  width: number;
  /** Called when a swipe has chosen another page. */
  onSelect(index: number): void;
  /** One view for each page, as wide as the pager. */
  children: ReactElement[];
}

export function Pager({ index, onSelect, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (index !== shown.current) pager.current?.setPageWithoutAnimation(index);
    shown.current = index;
  }, [index]);

  return (
    <PagerView
      ref={pager}
      initialPage={index}
      style={{ flex: 1 }}
      onPageSelected={({ nativeEvent: { position } }) => {
        shown.current = position;
        onSelect(position);
      }}
    >
      {children}
    </PagerView>
  );
}
