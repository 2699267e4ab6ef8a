/*
 * Draws three equal dots in a row, their centres 5 apart.
 */
import { Circle, G } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('DotIcon', { width: 14, height: 4, color: '#222325' }, (p) => (
  <G fill={p.color}>
    <Circle cx={2} cy={2} r={1.75} />
    <Circle cx={7} cy={2} r={1.75} />
    <Circle cx={12} cy={2} r={1.75} />
  </G>
));
