/*
 * Draws a down chevron as an open line, with round ends and a round tip.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('ArrowDownIcon', { width: 13, height: 8, color: '#222325' }, (p) => (
  <Path
    d="M1 1.25L6.5 6.75L12 1.25"
    fill="none"
    stroke={p.color}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
