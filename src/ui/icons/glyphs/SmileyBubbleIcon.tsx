/*
 * Draws a smiling face on a filled disc, where `fillColor` paints the disc and `color` only the
 * mouth.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { orDefault, type GlyphProps } from './defineGlyph';

/** A square glyph sized by `size`; a `width` or `height` the caller gives replaces that side. */
export default function SmileyBubbleIcon({
  size,
  width,
  height,
  color,
  fillColor,
  secondaryColor: _secondaryColor,
  ...root
}: GlyphProps) {
  // A size of 0 or null counts as not given and becomes 70. With size 35 and width 50 the glyph is
  // 50 by 35, because each side falls back to this value separately.
  const side = orDefault(size, 70);
  return (
    <Svg
      width={orDefault(width, side)}
      height={orDefault(height, side)}
      viewBox="0 0 70 70"
      {...root}
    >
      <Circle cx={35} cy={35} r={35} fill={orDefault(fillColor, '#fcebe2')} />
      <Circle cx={25} cy={28} r={3.5} fill="#000" />
      <Circle cx={45} cy={28} r={3.5} fill="#000" />
      <Path
        d="M22 42Q35 54 48 42"
        fill="none"
        stroke={orDefault(color, '#23282A')}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
