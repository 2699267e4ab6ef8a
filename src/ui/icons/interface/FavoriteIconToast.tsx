/*
 * Draws a white star in a ring; radius 14.5 plus half the stroke of 1 reaches the canvas edge at
 * 15.
 */
import { Circle, Polygon } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'FavoriteIconToast',
  30,
  <>
    <Circle cx={15} cy={15} r={14.5} fill="none" stroke="#FFF" strokeWidth={1} />
    <Polygon
      fill="#FFF"
      points="15,7.9 16.88,12.81 22.13,13.08 18.04,16.39 19.41,21.47 15,18.6 10.59,21.47 11.96,16.39 7.87,13.08 13.12,12.81"
    />
  </>,
);
