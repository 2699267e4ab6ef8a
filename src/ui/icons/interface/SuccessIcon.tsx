/*
 * Draws a white check mark on a green disc whose radius of 12 reaches the edges of the canvas of
 * 24.
 */
import { Circle, Path } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'SuccessIcon',
  24,
  <>
    <Circle cx={12} cy={12} r={12} fill="#2EBBAA" />
    <Path
      d="M7 12.5L10.5 16L17 8.5"
      fill="none"
      stroke="#FFF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);
