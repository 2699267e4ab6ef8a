/*
 * Draws a solid five-pointed star on a 20 by 20 canvas, shown in a box 17 high by default.
 */
import { Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'ActiveStarIcon',
  { width: 20, height: 17, viewBox: '0 0 20 20', color: '#FFB500' },
  (p) => (
    <Polygon
      fill={p.color}
      points="10,0.5 12.47,7.1 19.51,7.41 13.99,11.8 15.88,18.59 10,14.7 4.12,18.59 6.01,11.8 0.49,7.41 7.53,7.1"
    />
  ),
);
