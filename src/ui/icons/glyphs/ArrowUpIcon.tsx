/*
 * Draws an up chevron as an open line, the down one flipped top to bottom.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('ArrowUpIcon', { width: 13, height: 8, color: '#222325' }, (p) => (
  <Path
    d="M1 6.75L6.5 1.25L12 6.75"
    fill="none"
    stroke={p.color}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
