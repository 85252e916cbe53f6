import { useEffect, useRef } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/ui/buttons/Tappable';
import { colors } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';

interface Props {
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
  const layouts = useRef<LayoutRectangle[]>([]);

  useEffect(() => {
    const tab = layouts.current[index];
    if (tab) strip.current?.scrollTo({ x: Math.max(0, tab.x + (tab.width - width) / 2) });
  }, [index, width]);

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
            onLayout={({ nativeEvent }) => {
              layouts.current[place] = nativeEvent.layout;
            }}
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
