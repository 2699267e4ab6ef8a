/*
 * Draws two oval eyes and a smile; the mouth is a filled crescent between two curves, 5.5 units
 * thick at its middle.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'SmileyIcon',
  { width: 41, height: 35, viewBox: '0 0 41 35', color: '#23282A' },
  (p) => (
    <G fill={p.color}>
      <Ellipse cx={13} cy={9} rx={3} ry={4} />
      <Ellipse cx={28} cy={9} rx={3} ry={4} />
      <Path d="M3 18Q20.5 40 38 18Q20.5 29 3 18Z" />
    </G>
  ),
);
