/*
 * Draws a small solid heart, symmetric about x 5, that fills its canvas.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'HeartFilledIcon',
  { width: 10, height: 9, viewBox: '0 0 10 9', color: '#FF9986' },
  (p) => (
    <Path
      fill={p.color}
      d="M5 9C2 6.8 0 5 0 2.7C0 1.2 1.2 0 2.7 0C3.7 0 4.5 0.5 5 1.3C5.5 0.5 6.3 0 7.3 0C8.8 0 10 1.2 10 2.7C10 5 8 6.8 5 9Z"
    />
  ),
);
