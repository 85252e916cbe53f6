/*
 * Draws the bar of tabs in one of two platform looks. It holds no state: the caller passes the
 * selected index in, and a tap only reports the tapped page through onTap. Whether the page
 * changes is the caller's decision.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Tappable } from '@/ui/buttons/Tappable';
import { Icon } from '@/ui/Icon';
import { colors, isIosLook, raised } from '@/ui/theme';
import { PAGE_INDEXES, type PageIndex, tabItems } from './tabItems';

/**
 * Chosen once, when the module loads, and needed by the styles at the end, which read look.height.
 */
const look = isIosLook
  ? {
      selected: colors.primary,
      unselected: colors.iosInactive,
      iconSize: 30,
      height: 50,
      labelSize: 10,
      bar: {
        backgroundColor: colors.iosBar,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.iosBarEdge,
      },
    }
  : {
      selected: colors.black,
      unselected: colors.grey,
      iconSize: 24,
      height: 56,
      labelSize: 12,
      bar: { backgroundColor: colors.canvas, ...raised(8) },
    };

export function BottomBar({ index, onTap }: { index: PageIndex; onTap(index: PageIndex): void }) {
  // The inset is added as padding below the items. With an inset of 34, the iOS look is at least
  // 50 + 34 = 84 points high, plus its hairline border.
  const { bottom } = useSafeAreaInsets();
  return (
    <View role="tablist" style={[styles.bar, look.bar, { paddingBottom: bottom }]}>
      {PAGE_INDEXES.map((page) => {
        const { title, icon } = tabItems[page];
        const color = page === index ? look.selected : look.unselected;
        return (
          <Tappable
            key={title}
            role="tab"
            aria-selected={page === index}
            onPress={() => onTap(page)}
            style={styles.item}
          >
            <Icon name={icon} size={look.iconSize} color={color} />
            <Text numberOfLines={1} style={{ color, fontSize: look.labelSize }}>
              {title}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * As a minimum, the height lets an item grow when the system enlarges its text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, minHeight: look.height, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
