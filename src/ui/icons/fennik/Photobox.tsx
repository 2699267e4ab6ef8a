import { Circle, Rect } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

// Fixed colours: the glyph reads no colour input.
export default defineGlyph(
  'Photobox',
  { width: 18, height: 18, viewBox: '0 0 18 18', absentOnly: true },
  () => (
    <>
      <Rect x={0} y={0} width={18} height={18} rx={2} fill="#D8D8D8" />
      <Rect x={3} y={11} width={12} height={5} rx={1} fill="#222325" />
      <Circle cx={9} cy={5.5} r={2} fill="#222325" />
      <Circle cx={9} cy={5.5} r={2.75} fill="none" stroke="#222325" strokeWidth={0.5} />
    </>
  ),
);
