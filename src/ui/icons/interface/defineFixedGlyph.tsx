import type { ComponentProps, ReactNode } from 'react';
import Svg from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export type FixedGlyphProps = Omit<SvgProps, 'color'> & { color?: unknown };

/**
 * A glyph of fixed artwork and colours on a square canvas: the canvas defaults to the
 * view box, and whatever the caller gives (size, style, other canvas settings) is laid
 * over it. A colour given is not read.
 */
export function defineFixedGlyph(name: string, side: number, artwork: ReactNode) {
  const Glyph = ({ color: _color, ...canvas }: FixedGlyphProps) => (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} {...canvas}>
      {artwork}
    </Svg>
  );
  Glyph.displayName = name;
  return Glyph;
}
