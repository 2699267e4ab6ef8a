/*
 * Draws a cross as two chevrons whose tips meet at the centre, 12,12.
 */
import { Path } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'CrossIcon',
  24,
  <Path
    d="M6 6L12 12L6 18M18 6L12 12L18 18"
    fill="none"
    stroke="#222"
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);
