/*
 * Draws a header that shows or hides a block of texts when pressed. Whether it is open is the
 * tile's own state, so a parent supplies only the starting value and tiles in one list do not
 * affect each other. Closed content is left out of the tree rather than hidden.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/ui/buttons/Tappable';
import { Icon } from '@/ui/Icon';
import { colors, NORMAL_TEXT_SIZE } from '@/ui/theme';

export interface Tile {
  title: string;
  leading?: ReactNode;
  /** The texts under the title while the tile is open. */
  content: string[];
  /**
   * Read at mount only; changing it later neither opens nor closes a tile already on screen.
   */
  startsOpen?: boolean;
}

export function ExpandableTile({ title, leading, content, startsOpen = false }: Tile) {
  // Lost when the tile unmounts, after which it begins from `startsOpen` again.
  const [isOpen, setOpen] = useState(startsOpen);
  return (
    <View style={styles.tile}>
      <Tappable aria-expanded={isOpen} onPress={() => setOpen(!isOpen)} style={styles.header}>
        {leading}
        <Text style={[styles.title, isOpen && styles.openTitle]}>{title}</Text>
        <Icon name={isOpen ? 'expand_less' : 'expand_more'} />
      </Tappable>
      {isOpen && (
        <View style={styles.content}>
          {content.map((text, index) => (
            <Text key={index} style={styles.text}>
              {text}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderBottomWidth: 1, borderColor: colors.divider },
  header: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  title: { flex: 1, fontSize: 16, color: colors.ink, textAlign: 'left' },
  openTitle: { color: colors.primaryText },
  content: { padding: 16, gap: 10, backgroundColor: colors.canvas },
  text: { fontSize: NORMAL_TEXT_SIZE, lineHeight: 22, color: colors.ink },
});
