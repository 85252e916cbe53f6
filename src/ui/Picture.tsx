/*
 * Draws a bundled image scaled to fit its box without cropping. A label names it to screen
 * readers.
 */
import { type DimensionValue, Image, type ImageRequireSource, type ImageStyle } from 'react-native';

interface Props {
  source: ImageRequireSource;
  width: DimensionValue;
  height?: DimensionValue;
  /** Leave out for a picture that only decorates. */
  label?: string;
  style?: ImageStyle;
}

/**
 * A width of 40 alone gives a box of 40 by 40. The style comes last, so it can override both.
 */
export function Picture({ source, width, height = width, label = '', style }: Props) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      aria-label={label}
      aria-hidden={!label}
      accessible={!!label}
      style={[{ width, height }, style]}
    />
  );
}
