import Svg, { G, Path } from 'react-native-svg';

import type { GlyphProps } from './defineGlyph';

/** An up arrow beside a down arrow; it has no colour of its own and shows nothing without one. */
export default function OrderIcon({
  width,
  height,
  color,
  secondaryColor: _secondaryColor,
  size: _size,
  fillColor: _fillColor,
  ...root
}: GlyphProps) {
  const paint = color || 'none';
  return (
    <Svg width={width || 17} height={height || 17} color={color ?? undefined} {...root}>
      <G fill={paint} stroke={paint} strokeWidth={1.5} strokeLinecap="round">
        <Path d="M5 16V4" fill="none" />
        <Path d="M5 0.5L9 5H1Z" strokeWidth={0} />
        <Path d="M12 1V13" fill="none" />
        <Path d="M12 16.5L8 12H16Z" strokeWidth={0} />
      </G>
    </Svg>
  );
}
