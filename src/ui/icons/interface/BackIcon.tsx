/*
 * Draws a chevron pointing left, its tip at x 8 on a canvas of 24.
 */
import { Path } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'BackIcon',
  24,
  <Path
    d="M16 4L8 12L16 20"
    fill="none"
    stroke="#222"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);
