import Svg, { Path } from 'react-native-svg';

export interface GlyphProps {
  /** An SVG path in a 24 by 24 box. */
  outline: string;
  size: number;
  color: string;
}

export function Glyph({ outline, size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={outline} fill={color} />
    </Svg>
  );
}
