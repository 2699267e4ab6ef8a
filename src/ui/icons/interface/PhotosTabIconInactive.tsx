import { G, Rect } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

// Outlines 7 wide with a 1.5 stroke reach exactly to the edges of the active glyph's squares.
export default defineFixedGlyph(
  'PhotosTabIconInactive',
  24,
  <G fill="none" stroke="#666" strokeWidth={1.5} opacity={0.8}>
    <Rect x={3.25} y={3.25} width={7} height={7} rx={1} />
    <Rect x={13.75} y={3.25} width={7} height={7} rx={1} />
    <Rect x={3.25} y={13.75} width={7} height={7} rx={1} />
    <Rect x={13.75} y={13.75} width={7} height={7} rx={1} />
  </G>,
);
