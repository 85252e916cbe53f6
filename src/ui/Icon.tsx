import outlines from '@assets/icons.json';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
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
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={outlines[name]} fill={color} />
      </Svg>
    </View>
  );
}
