/*
 * Shows what is left of the voice, data and SMS allowances as three round buttons inside painted
 * rings. The outer component derives one cell size from the screen, and each ring works out its
 * painting, button and text from that cell. All three buttons lead to the same page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/ui/buttons/Tappable';
import { colors, raised } from '@/ui/theme';
import { useScreenSize } from '@/ui/useScreenSize';
import { type Allowance, usedPercent } from './allowances';
import type { HomeScreen } from './HomeScreen';
import { MyPainter } from './MyPainter';

/**
 * Free space on each side between the edge of the painting and the button, without which the
 * button would cover the 5 wide ring.
 */
const BUTTON_INSET = 8;
const SIDE_GAP = 8;

export function AllowanceRings({ state }: { state: HomeScreen }) {
  const { width, height } = useScreenSize();
  const boxHeight = width > 1000 ? 400 : 160;
  // A third of the width, but no higher than the box: a width of 390 gives (390 - 16) / 3, about
  // 125, and 1250 gives 400 instead of 411.
  const cell = Math.min((width - 2 * SIDE_GAP) / 3, boxHeight);
  const shared = { cell, onPress: state._show_bonuspg };
  return (
    <View style={[styles.box, { height: boxHeight, marginTop: height / 40 }]}>
      <Ring allowance={state._voice} unit="dəq" margin={7} {...shared} />
      <Ring allowance={state._data} unit="MB" margin={3} {...shared} />
      <Ring allowance={state._sms} unit="sms" margin={7} {...shared} />
    </View>
  );
}

interface RingProps {
  allowance: Allowance;
  unit: string;
  cell: number;
  margin: number;
  onPress(): void;
}

function Ring({ allowance, unit, cell, margin, onPress }: RingProps) {
  // In a cell of 125 a margin of 7 leaves 111 for the painting and 95 for the button. The middle
  // ring, with a margin of 3, gets 119 and 103.
  const size = cell - 2 * margin;
  const button = size - 2 * BUTTON_INSET;
  const amount = String(allowance.remaining);
  // Long amounts shrink to fit: in that middle ring '1106' gets 25, a fifth of the cell, and eight
  // digits get about 18. The text has at least one character, so the division is sound.
  const amountSize = Math.min(cell / 5, (1.4 * button) / amount.length);
  return (
    <View style={[styles.centre, { width: cell, height: cell }]}>
      <View aria-hidden style={styles.painting}>
        <MyPainter
          size={size}
          ringColor={colors.blueAccent}
          usedColor={colors.primary}
          usedPercent={usedPercent(allowance)}
          ringWidth={5}
        />
      </View>
      <Tappable
        onPress={onPress}
        style={[
          styles.centre,
          styles.button,
          { width: button, height: button, borderRadius: button / 2 },
        ]}
      >
        <Text style={[styles.amount, { fontSize: amountSize }]}>{amount}</Text>
        <Text style={{ color: colors.muted, fontSize: cell / 8.5 }}>{unit}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  painting: { position: 'absolute' },
  button: { backgroundColor: colors.surface, ...raised(2) },
  amount: { fontWeight: '700', color: colors.ink },
});
