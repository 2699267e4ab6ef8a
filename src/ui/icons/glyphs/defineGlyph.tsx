import type { ComponentProps, ReactNode } from 'react';
import type { NumberProp } from 'react-native-svg';
import Svg from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/** What callers may give a glyph; each glyph reads only the inputs its drawing uses. */
export interface GlyphProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: NumberProp | null;
  height?: NumberProp | null;
  color?: string | null;
  secondaryColor?: string | null;
  size?: number | null;
  fillColor?: string | null;
}

export type GlyphComponent = ((props: GlyphProps) => ReactNode) & { displayName?: string };

export interface Paint {
  color: string;
  secondaryColor: string;
}

interface GlyphDesign {
  width: number;
  height: number;
  viewBox?: string;
  /** The view box is set after the caller's properties, so a caller cannot replace it. */
  lockViewBox?: boolean;
  /** Defaults apply only where a property is absent; 0 or null are used as given. */
  absentOnly?: boolean;
  color?: string;
  secondaryColor?: string;
}

type Falsy = null | undefined | false | 0 | '';

/** The value, or the default when the value is absent or false-like (0, null, ''). */
export function orDefault<T>(value: T | Falsy, fallback: T): T {
  return value || fallback;
}

function whenAbsent<T>(value: T | Falsy, fallback: T): T {
  return (value === undefined ? fallback : value) as T;
}

/**
 * Builds a glyph of the common family: default box and colours, an optional view box,
 * and every other property handed to the vector root (placement, margins, transforms).
 */
export function defineGlyph(
  name: string,
  design: GlyphDesign,
  draw: (paint: Paint) => ReactNode,
): GlyphComponent {
  const pick = design.absentOnly ? whenAbsent : orDefault;
  const viewBox = design.viewBox ? { viewBox: design.viewBox } : {};
  const Glyph: GlyphComponent = ({
    width,
    height,
    color,
    secondaryColor,
    size: _size,
    fillColor: _fillColor,
    ...root
  }: GlyphProps) => (
    <Svg
      width={pick(width, design.width) as NumberProp}
      height={pick(height, design.height) as NumberProp}
      {...(design.lockViewBox ? {} : viewBox)}
      {...root}
      {...(design.lockViewBox ? viewBox : {})}
    >
      {draw({
        color: pick(color, design.color ?? '') as string,
        secondaryColor: pick(secondaryColor, design.secondaryColor ?? '') as string,
      })}
    </Svg>
  );
  Glyph.displayName = name;
  return Glyph;
}
