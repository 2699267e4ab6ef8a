/*
 * Draws a letter i in a ring; with its stroke the ring reaches radius 11.5 and touches the canvas
 * edges.
 */
import { Circle, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('InfoIcon', { width: 23, height: 23, color: '#222325' }, (p) => (
  <>
    <Circle cx={11.5} cy={11.5} r={10.75} fill="none" stroke={p.color} strokeWidth={1.5} />
    <Circle cx={11.5} cy={6.8} r={1.2} fill={p.color} />
    <Rect x={10.6} y={9.5} width={1.8} height={7.5} rx={0.9} fill={p.color} />
  </>
));
