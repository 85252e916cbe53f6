/*
 * Shows fixed roaming texts: a tinted head with the note and its codes, then one tile for each
 * entry of `vehicles`, which holds countries with their flag and lines. There is no state and no
 * request.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ROAMING_CODES, ROAMING_NOTE } from '@/content/operator';
import { type RoamingData, vehicles } from '@/content/roaming';
import { Picture } from '@/ui/Picture';
import { PageFrame } from '@/ui/page/PageFrame';
import { colors } from '@/ui/theme';
import { TileList } from '@/ui/tiles/TileList';

/**
 * The line breaks inside the template are part of the text, so indenting these lines would put the
 * spaces into it.
 */
const NOTE = `${ROAMING_NOTE}
Aktiv etmək üçün: ${ROAMING_CODES.activate}
Deaktiv etmək üçün: ${ROAMING_CODES.deactivate}
Status barədə məlumat: ${ROAMING_CODES.status}`;

/**
 * The fixed 40 by 30 box gives the flags one size, whatever their own proportions.
 */
const tile = ({ country, flag, lines }: RoamingData) => ({
  title: country,
  leading: <Picture source={flag} width={40} height={30} style={styles.flag} />,
  content: lines,
});

export function Roaming() {
  return (
    <PageFrame title="Rominq">
      <View style={styles.top}>
        <Text role="heading" style={styles.heading}>
          Rominq tariflərimiz
        </Text>
        <Text style={styles.note}>{NOTE}</Text>
      </View>
      <TileList tiles={vehicles.map(tile)} />
    </PageFrame>
  );
}

/**
 * The shadow of `flag`, with no blur and a spread of 1px, acts as an outline that takes no room in
 * the layout.
 */
const styles = StyleSheet.create({
  top: { gap: 8, padding: 14, backgroundColor: colors.primaryTint },
  heading: { fontSize: 16, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  note: { lineHeight: 19, color: colors.ink, textAlign: 'center' },
  flag: { borderRadius: 4, boxShadow: `0 0 0 1px ${colors.divider}` },
});
