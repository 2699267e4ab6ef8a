/*
 * Draws three rounded bars spaced 7.25 apart, the middle one 17 wide instead of the full 25.
 */
import { G, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'MenuIcon',
  { width: 25, height: 23, viewBox: '0 0 25 23', color: '#222325' },
  (p) => (
    <G fill={p.color} fillRule="nonzero">
      <Rect x={0} y={3} width={25} height={2.5} rx={1.25} />
      <Rect x={0} y={10.25} width={17} height={2.5} rx={1.25} />
      <Rect x={0} y={17.5} width={25} height={2.5} rx={1.25} />
    </G>
  ),
);
