/*
 * Draws a round speech bubble in outline, its tail pointing to the lower right corner.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('CommentIcon', { width: 22, height: 22, color: '#ffffff' }, (p) => (
  <Path
    d="M11 1.75A9.25 9.25 0 1 0 15.63 19.01L20.25 20.25L19.01 15.63A9.25 9.25 0 0 0 11 1.75Z"
    fill="none"
    stroke={p.color}
    strokeWidth={1.5}
    strokeLinejoin="round"
  />
));
