/*
 * Draws two horizontal sliders, each knob centred on its bar, at 5 from the left and right.
 */
import { Circle, G, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('FilterIcon', { width: 17, height: 10, color: '#222325' }, (p) => (
  <G fill={p.color}>
    <Rect x={0} y={2} width={17} height={1.5} rx={0.75} />
    <Circle cx={5} cy={2.75} r={2.25} />
    <Rect x={0} y={7} width={17} height={1.5} rx={0.75} />
    <Circle cx={12} cy={7.75} r={2.25} />
  </G>
));
