/*
 * Draws a solid down chevron, 16 by 9, as a single filled path.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

export default defineGlyph(
  'ArrowDown',
  { width: 16, height: 9, viewBox: '0 0 16 9', absentOnly: true, color: '#222325' },
  (p) => <Path fill={p.color} d="M0 1.4L1.4 0L8 6.2L14.6 0L16 1.4L8 9Z" />,
);
