import type { GlyphProps } from './Glyph';

/** The browser's own SVG keeps the SVG library out of the first script. */
export function Glyph({ outline, size, color }: GlyphProps) {
  return (
    <svg aria-hidden="true" width={size} height={size} viewBox="0 0 24 24">
      <path d={outline} fill={color} />
    </svg>
  );
}
