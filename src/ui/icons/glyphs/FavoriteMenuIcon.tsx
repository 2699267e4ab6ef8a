/*
 * Draws a solid star inside a ring.
 */
import { Circle, Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The ring reaches radius 10 with its stroke, leaving a margin of 2 on a 24 canvas.
 */
export default defineGlyph(
  'FavoriteMenuIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', color: '#222' },
  (p) => (
    <>
      <Circle cx={12} cy={12} r={9.25} fill="none" stroke={p.color} strokeWidth={1.5} />
      <Polygon
        fill={p.color}
        points="12,7.2 13.29,10.62 16.95,10.79 14.09,13.08 15.06,16.61 12,14.6 8.94,16.61 9.91,13.08 7.05,10.79 10.71,10.62"
      />
    </>
  ),
);
