/*
 * Draws an outlined bin with lid, handle and two ribs; the bin's path is left open at the top
 * because the lid line at y 6.5 closes it.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'TrashCanIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', color: '#222' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 6.5H20" />
      <Path d="M9.5 6.5V4.5A1 1 0 0 1 10.5 3.5H13.5A1 1 0 0 1 14.5 4.5V6.5" />
      <Path d="M6 6.5L7 19.5A1.5 1.5 0 0 0 8.5 21H15.5A1.5 1.5 0 0 0 17 19.5L18 6.5" />
      <Path d="M10 10V17.5M14 10V17.5" />
    </G>
  ),
);
