/*
 * Draws a solid right chevron, the left one mirrored across its width.
 */
import { Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('ArrowRightIcon', { width: 9, height: 16, color: '#222325' }, (p) => (
  <Polygon fill={p.color} points="1.4,0 9,8 1.4,16 0,14.6 6.2,8 0,1.4" />
));
