/*
 * Draws a white check mark on a canvas of 20, for use on a darker ground.
 */
import { Path } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'CheckMarkIcon',
  20,
  <Path
    d="M5 10.5L8.5 14L15 6.5"
    fill="none"
    stroke="#FFF"
    strokeWidth={1.6}
    strokeLinecap="round"
    strokeLinejoin="round"
  />,
);
