/*
 * Draws four filled squares in a grid: 2.5 + 8.5 ends at 11 and the next starts at 13, leaving a
 * gap of 2.
 */
import { G, Rect } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'PhotosTabIconActive',
  24,
  <G fill="#222">
    <Rect x={2.5} y={2.5} width={8.5} height={8.5} rx={1.5} />
    <Rect x={13} y={2.5} width={8.5} height={8.5} rx={1.5} />
    <Rect x={2.5} y={13} width={8.5} height={8.5} rx={1.5} />
    <Rect x={13} y={13} width={8.5} height={8.5} rx={1.5} />
  </G>,
);
