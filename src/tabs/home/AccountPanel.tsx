/*
 * Draws the upper part of the home tab, with sizes that follow the screen. Roaming and tariff are
 * read straight from `Globals`, while the balance and number texts come from the page state, which
 * also handles the presses. The component subscribes to nothing itself, so it shows a change only
 * when its parent renders again. The switch is controlled: after a tap it shows the value in
 * `Globals`, not the position it was dragged to.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { REFILL } from '@/content/messages';
import { pictures } from '@/content/pictures';
import { Globals } from '@/models/Globals';
import { Tappable } from '@/ui/buttons/Tappable';
import { Picture } from '@/ui/Picture';
import { colors, raised } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import type { HomeScreen } from './HomeScreen';

/** The orange top of the home tab: roaming, tariff and refill over balance and number. */
export function AccountPanel({ state }: { state: HomeScreen }) {
  // The two blocks below take minimum shares of the height: on a screen 800 high, at least about
  // 327 for the rows and 100 for the bar.
  const { width, height } = useScreenSize();
  // A fourteenth of the height, but never below 46: 800 gives about 57, while 600 would give 43
  // and is raised to 46. As a minimum, it lets a row grow with enlarged text.
  const row = [styles.pill, styles.row, { minHeight: Math.max(46, height / 14) }];
  // Kept between 15 and 20: a width of 390 gives 15, 720 gives 18, and from 800 on it is 20.
  const text = { color: colors.ink, fontSize: Math.min(Math.max(15, width / 40), 20) };
  // Grows with the width up to 40, which is reached at 660; a width of 390 gives about 23.6.
  const value = [styles.value, { fontSize: Math.min(width / 16.5, 40) }];
  return (
    <View style={styles.panel}>
      <View style={[styles.block, { minHeight: height / 2.45 }]}>
        <View style={row}>
          <Text style={text}>Rominq</Text>
          <Text style={[text, styles.rowValue]}>
            {Globals.isRoamingEnabled ? 'Aktiv' : 'Deaktiv'}
          </Text>
          <View>
            <Switch
              aria-label="Rominq"
              value={Globals.isRoamingEnabled}
              onValueChange={state._toggleRoaming}
              {...switchColors}
            />
          </View>
        </View>
        <View style={row}>
          <Text style={text}>{'Tarifiniz '}</Text>
          <Text style={[text, styles.rowValue]}>{Globals.tariff ?? 'Mövcud Tarifiniz'}</Text>
        </View>
        <Tappable onPress={state._show_refill_window} style={[styles.pill, styles.refill]}>
          <Picture source={pictures.wallet} width={52} />
          <Text style={[text, styles.value]}>{REFILL}</Text>
        </Tappable>
      </View>
      <View style={[styles.bar, { minHeight: height / 8 }]}>
        <View style={styles.balance}>
          <Text style={text}>Balans</Text>
          <Text maxFontSizeMultiplier={1.1} style={value}>
            {state._balanceText}
          </Text>
        </View>
        <Tappable onPress={state._show_numpage} style={styles.number}>
          <Text style={text}>Nömrə</Text>
          <Text maxFontSizeMultiplier={1.1} style={value}>
            {state._numberText}
          </Text>
        </Tappable>
      </View>
    </View>
  );
}

const switchColors = {
  trackColor: { false: colors.grey, true: colors.primary },
  thumbColor: colors.surface,
  // Read in browsers only, whose switch has a colour of its own for "on".
  activeThumbColor: colors.surface,
};

/**
 * `rowValue` takes up the free width of its row, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  block: { justifyContent: 'space-evenly', paddingTop: 4 },
  pill: { alignItems: 'center', borderRadius: 50, backgroundColor: colors.surface, ...raised(2) },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  rowValue: { flex: 1, fontWeight: '700', textAlign: 'right' },
  refill: { height: 100, justifyContent: 'center', gap: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 4,
    paddingBottom: 16,
  },
  balance: { flexShrink: 1 },
  number: { alignItems: 'flex-end' },
  value: { fontWeight: '700', color: colors.ink },
});
