import outlines from '@assets/icons.json';
import { View } from 'react-native';
import { Glyph } from '@/platform/Glyph';
import { colors } from './theme';

/** A Material icon. To add one, name it in scripts/collect-icons.ts. */
export type IconName = keyof typeof outlines;

export function Icon({
  name,
  size = 24,
  color = colors.muted,
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return (
    <View aria-hidden>
      <Glyph outline={outlines[name]} size={size} color={color} />
    </View>
  );
}
