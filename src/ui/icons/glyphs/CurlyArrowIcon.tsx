/*
 * Draws a tall looping line that ends in a downward arrowhead.
 */
import { G, Path, Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The line sets its own `none` fill, since the group's fill would otherwise flood its loops.
 */
export default defineGlyph(
  'CurlyArrowIcon',
  { width: 24, height: 72, viewBox: '0 0 24 72', color: '#222325' },
  (p) => (
    <G fill={p.color}>
      <Path
        d="M15 1C5 10 5 22 13 26C21 30 20 40 12 40C5 40 6 31 12 33C18 35 15 50 12 61"
        fill="none"
        stroke={p.color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Polygon points="6.5,59.5 17.5,61.5 10.5,71" />
    </G>
  ),
);
