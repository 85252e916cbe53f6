/*
 * Draws the wallet tab as a heading above a scrolling grid of six tiles, two to a row. The Wallet
 * state from usePageState supplies the handlers: three tiles open a form in a dialog and three
 * move to another page. The screen keeps no state of its own, and Tile scales its picture and
 * label with the screen width.
 */
import { type ImageRequireSource, StyleSheet, Text, View } from 'react-native';
import { REFILL } from '@/content/messages';
import { pictures } from '@/content/pictures';
import { Tappable } from '@/ui/buttons/Tappable';
import { Picture } from '@/ui/Picture';
import { usePageState } from '@/ui/page/usePageState';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors, raised } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import { Wallet } from './Wallet';

/**
 * The fragment keeps the heading outside ScrollPage, so it stays in place while the tiles scroll.
 */
export function WalletScreen() {
  const state = usePageState(Wallet);
  return (
    <>
      <Text role="heading" style={styles.header}>
        Bonus, Faktura və Ödənişlər
      </Text>
      <ScrollPage style={styles.grid}>
        <View style={styles.row}>
          <Tile picture={pictures.walletAzn} label={REFILL} onPress={state._show_refill_window} />
          <Tile
            picture={pictures.walletOther}
            label="Digər nömrənin balansını artırın"
            onPress={state._show_other_refill_window}
          />
        </View>
        <View style={styles.row}>
          <Tile
            picture={pictures.creditCard}
            label="Plastik kartla ödəniş"
            onPress={state._show_oppage}
          />
          <Tile
            picture={pictures.balanceTransfer}
            label="Pul köçürmə"
            onPress={state._balance_transfer}
          />
        </View>
        <View style={styles.row}>
          <Tile picture={pictures.invoice} label="Fakturalar" onPress={state._show_invpage} />
          <Tile picture={pictures.link} label="Qoşulmalar" onPress={state._show_bnspage} />
        </View>
      </ScrollPage>
    </>
  );
}

/**
 * One square button of the grid. The whole tile takes the tap, not just its picture.
 */
function Tile({
  picture,
  label,
  onPress,
}: {
  picture: ImageRequireSource;
  label: string;
  onPress(): void;
}) {
  // The picture takes 1/5.5 of the width, and the label 1/38 but at least 14. A width of 418 gives
  // a picture of 76 and a label of 14 instead of 11; the label starts to grow above 532.
  const { width } = useScreenSize();
  return (
    <Tappable onPress={onPress} style={styles.tile}>
      <Picture source={picture} width={width / 5.5} />
      <Text style={[styles.label, { fontSize: Math.max(14, width / 38) }]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Shared by the heading's margin, the grid's padding and the gaps between tiles, so that the
 * spacing stays even on all sides.
 */
const GAP = 12;

/**
 * The tiles of a row share its width through flex, and aspectRatio makes their height follow: a
 * row of 372 less the gap of 12 leaves two squares of 180. The heading needs overflow hidden for
 * its rounded corners to clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  header: {
    margin: GAP,
    padding: 14,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.onPrimary,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
  },
  grid: { gap: GAP, paddingHorizontal: GAP, paddingBottom: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 20,
    backgroundColor: colors.primary,
    ...raised(2),
  },
  label: { paddingHorizontal: 6, color: colors.onPrimary, fontWeight: '700', textAlign: 'center' },
});
