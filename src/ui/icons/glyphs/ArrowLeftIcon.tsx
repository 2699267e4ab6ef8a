/*
 * Draws a solid left chevron with its tip at x 0.
 */
import { Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('ArrowLeftIcon', { width: 9, height: 16, color: '#222325' }, (p) => (
  <Polygon fill={p.color} points="7.6,0 9,1.4 2.8,8 9,14.6 7.6,16 0,8" />
));
