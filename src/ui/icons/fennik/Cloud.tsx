/*
 * Draws a cloud outline with a check mark in it; both paths take stroke and missing fill from the
 * group around them.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

export default defineGlyph(
  'Cloud',
  { width: 18, height: 11, viewBox: '0 0 18 11', absentOnly: true, color: '#fff' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4.3 10.3H14.2A2.9 2.9 0 0 0 14.6 4.5A4.9 4.9 0 0 0 5.3 3.6A3.35 3.35 0 0 0 4.3 10.3Z" />
      <Path d="M4.6 7.4L6.1 8.9L9.1 5.9" />
    </G>
  ),
);
