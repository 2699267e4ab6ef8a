/*
 * Draws a house in outline from three strokes.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

/**
 * The roof overhangs the walls, and the walls start at 6.25, just under the roof line.
 */
export default defineGlyph(
  'Delivery',
  { width: 18, height: 17, viewBox: '0 0 18 17', absentOnly: true, color: '#fff' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M1.25 8L9 1.25L16.75 8" />
      <Path d="M3.5 6.25V15.75H14.5V6.25" />
      <Path d="M7.25 15.75V11H10.75V15.75" />
    </G>
  ),
);
