/*
 * Frames an entry: its content scrolls and the join button keeps its place at the foot of the
 * frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { ScrollPage } from '@/ui/ScrollPage';
import { colors } from '@/ui/theme';

interface Props {
  /**
   * Changes only the label. The button can still be pressed, so onJoin may run for a joined entry
   * too.
   */
  isJoined?: boolean;
  isLoading: boolean;
  onJoin(): void;
  children: ReactNode;
}

/** An entry's card, scrolling over a join button that stays in place. */
export function CataloguePage({ isJoined, isLoading, onJoin, children }: Props) {
  return (
    <View style={styles.area}>
      <ScrollPage>{children}</ScrollPage>
      <RaisedButton
        label={isJoined ? 'QOŞULUB' : 'QOŞMAQ'}
        isBusy={isLoading}
        onPress={onJoin}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the square-cornered button to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    margin: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 12,
    overflow: 'hidden',
  },
  button: { borderRadius: 0 },
});
