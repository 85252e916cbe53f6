/*
 * Fills the drawer with a header, showing the logo and the user's name, and a scrolling list of
 * entries. Everything it shows or does goes through the TabsState it is given: a route name passed
 * to goTo pushes a page, while a number switches the tab in place. The open flag also decides when
 * the menu takes the focus and when it is hidden from accessibility.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TERMS_TITLE } from '@/content/messages';
import { hiddenWhen } from '@/platform/accessibilityProps';
import { OperatorLogo } from '@/screens/about/OperatorLogo';
import { Tappable } from '@/ui/buttons/Tappable';
import { Divider } from '@/ui/Divider';
import { Icon } from '@/ui/Icon';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';
import type { TabsState } from './TabsState';
import { type TabItem, tabItems } from './tabItems';

export function DrawerMenu({ state }: { state: TabsState }) {
  const { top, bottom } = useSafeAreaInsets();
  const menu = useRef<View>(null);

  // The keyboard's focus would otherwise be lost with the page that the drawer covers.
  useEffect(() => {
    // Runs on closing too, but then leaves the focus alone. The menu can take focus from code
    // because of its tabIndex of -1, which keeps it out of the Tab key's order.
    if (state.isDrawerOpen) menu.current?.focus();
  }, [state.isDrawerOpen]);

  // Hidden while the drawer is closed, the reverse of the condition Tabs puts on the page, so that
  // one of the two is exposed at any moment. The entries for tabs 1 and 2 spread tabItems to share
  // label and icon with the bottom bar. The method goTo needs a closure to keep its `this`; logout
  // is an arrow property and can be passed as it is.
  return (
    <View
      ref={menu}
      tabIndex={-1}
      role="navigation"
      style={styles.menu}
      {...hiddenWhen(!state.isDrawerOpen)}
    >
      <ScrollPage style={{ paddingTop: top, paddingBottom: bottom }}>
        <View style={styles.header}>
          <OperatorLogo width={155} />
          <Text style={styles.name}>{state._userName}</Text>
        </View>
        <Entry
          icon="find_in_page"
          title="Nömrə Axtarışı"
          onPress={() => state.goTo('/your_number')}
        />
        <Entry
          icon="map"
          title="Xidmət Nöqtələrimiz"
          onPress={() => state.goTo('/service_points')}
        />
        <Entry icon="settings" title="Xidmətlər" onPress={() => state.goTo('/services')} />
        <Entry {...tabItems[1]} onPress={() => state.goTo(1)} />
        <Entry {...tabItems[2]} onPress={() => state.goTo(2)} />
        <Entry icon="language" title="Rominq" onPress={() => state.goTo('/roaming')} />
        <Divider />
        <Entry icon="chat" title="Canlı Dəstək" onPress={() => state.goTo('/online_chat')} />
        <Entry icon="receipt" title={TERMS_TITLE} onPress={() => state.goTo('/rules')} />
        <Entry icon="info" title="Haqqımızda" onPress={() => state.goTo('/about')} />
        <Entry icon="exit_to_app" title="Çıxış" onPress={state.logout} />
      </ScrollPage>
    </View>
  );
}

function Entry({ icon, title, onPress }: TabItem & { onPress(): void }) {
  return (
    <Tappable onPress={onPress} style={styles.entry}>
      <Icon name={icon} />
      <Text style={styles.title}>{title}</Text>
    </Tappable>
  );
}

/**
 * The header's height is fixed, so nothing below it moves when the name arrives after the first
 * draw. Its 132 points include the 31 of top padding, which leaves 101 for logo and name. An entry
 * has only a minimum height, and its title may shrink, so a long title wraps within the row.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  header: {
    height: 132,
    marginBottom: 8,
    // The header's own padding, and the gap above its content.
    paddingTop: 16 + 15,
    alignItems: 'center',
    backgroundColor: colors.primaryTint,
  },
  name: { marginTop: 10, marginBottom: 2, color: colors.ink, textAlign: 'center' },
  entry: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
  },
  title: { flexShrink: 1, fontSize: 15, color: colors.ink },
});
