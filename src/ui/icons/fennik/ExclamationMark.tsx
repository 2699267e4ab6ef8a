/*
 * Draws a tapering bar above a square dot, with a gap from 12 to 15 between them.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

export default defineGlyph(
  'ExclamationMark',
  { width: 6, height: 18, viewBox: '0 0 6 18', absentOnly: true, color: '#fff' },
  (p) => (
    <G fill={p.color}>
      <Path d="M0.5 0H5.5L4.2 12H1.8Z" />
      <Rect x={1.5} y={15} width={3} height={3} />
    </G>
  ),
);
