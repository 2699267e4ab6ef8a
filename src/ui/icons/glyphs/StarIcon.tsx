import Svg, { G, Polygon } from 'react-native-svg';

import type { GlyphProps } from './defineGlyph';

const star =
  '7,0.4 8.7,5.05 13.66,5.24 9.76,8.3 11.11,13.06 7,10.3 2.89,13.06 4.24,8.3 0.34,5.24 5.3,5.05';

/** A five-star rating in fixed gold; every property the caller gives replaces the root's own. */
export default function StarIcon({
  color: _color,
  secondaryColor: _secondaryColor,
  size: _size,
  fillColor: _fillColor,
  ...props
}: GlyphProps) {
  return (
    <Svg width={72} height={14} viewBox="0 0 72 14" {...(props as object)}>
      <G fill="#F3B129">
        {[0, 1, 2, 3, 4].map((index) => (
          <Polygon key={index} points={star} transform={`translate(${index * 14.5} 0)`} />
        ))}
      </G>
    </Svg>
  );
}
