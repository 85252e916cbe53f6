/*
 * Draws a row of tabs and scrolls it to bring the selected one to mid-screen. Each tab records its
 * frame once it is laid out, and the effect scrolls again when the selected frame or the screen
 * width changes.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/ui/buttons/Tappable';
import { colors } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';

interface Props {
  /**
   * Also the keys of the tabs, so no two may be equal.
   */
  labels: string[];
  index: number;
  onSelect(index: number): void;
  /** A second level of tabs is drawn lighter than the first. */
  isInner?: boolean;
}

/** A scrollable tab bar that keeps the selected tab in view. */
export function TabStrip({ labels, index, onSelect, isInner }: Props) {
  const { width } = useScreenSize();
  const strip = useRef<ScrollView>(null);
  // Frames by tab position. It starts empty, so nothing scrolls until the selected tab has been
  // measured.
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const selected = layouts[index];

  // Lines up the middle of the tab with that of the screen: x 300 and width 100 on a screen of 400
  // give 300 + (100 - 400) / 2 = 150. Near the left end the sum is negative and is held at 0.
  useEffect(() => {
    if (selected)
      strip.current?.scrollTo({ x: Math.max(0, selected.x + (selected.width - width) / 2) });
  }, [selected, width]);

  // Several tabs may report their frames before the next render, so each update builds on the
  // latest record; building on the rendered one would lose frames.
  return (
    <View style={{ backgroundColor: isInner ? colors.primaryTint : colors.primary }}>
      <ScrollView
        ref={strip}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {labels.map((label, place) => (
          <Tappable
            key={label}
            role="tab"
            aria-selected={place === index}
            onPress={() => onSelect(place)}
            onLayout={({ nativeEvent: { layout } }) =>
              setLayouts((known) => ({ ...known, [place]: layout }))
            }
            style={[
              styles.tab,
              place === index && { borderColor: isInner ? colors.primary : colors.ink },
            ]}
          >
            <Text style={[styles.label, place === index && styles.selected]}>{label}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The transparent border reserves its 3 units, so a tab does not change height when it is
 * selected.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    minHeight: 44,
    paddingHorizontal: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  label: { color: colors.ink },
  selected: { fontWeight: '700' },
});
