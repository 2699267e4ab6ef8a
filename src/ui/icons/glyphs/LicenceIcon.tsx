/*
 * Draws a page with a folded corner, text lines and a round seal, using `Svg` directly instead of
 * `defineGlyph`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { orDefault, type GlyphProps } from './defineGlyph';

/** Always drawn in the platform's default black; only the size can change. */
export default function LicenceIcon({ width, height }: GlyphProps) {
  // Width and height fall back to 13 and 15 through `orDefault`; other properties, a style or test
  // ID included, are not passed on.
  return (
    <Svg width={orDefault(width, 13)} height={orDefault(height, 15)} viewBox="0 0 512 512">
      <Path fillRule="evenodd" d="M80 16H330L432 118V496H80ZM112 48V464H400V140H308V48Z" />
      <Path d="M336 56L392 112H336Z" />
      <Rect x={160} y={184} width={192} height={24} rx={12} />
      <Rect x={160} y={248} width={192} height={24} rx={12} />
      <Rect x={160} y={312} width={112} height={24} rx={12} />
      <Circle cx={320} cy={400} r={40} />
    </Svg>
  );
}
