/*
 * Draws a white exclamation mark, a bar above a dot, on a red disc that fills the canvas.
 */
import { Circle, Rect } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'ErrorIcon',
  24,
  <>
    <Circle cx={12} cy={12} r={12} fill="#F54F69" />
    <Rect x={11} y={5.5} width={2} height={9} rx={1} fill="#FFF" />
    <Circle cx={12} cy={17.75} r={1.25} fill="#FFF" />
  </>,
);
