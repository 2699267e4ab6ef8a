/*
 * Draws two filled triangles that meet as a paper plane, both in the one colour the caller may
 * change.
 */
import { G, Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('PaperplaneIcon', { width: 16, height: 16, color: '#FFFFFF' }, (p) => (
  <G fill={p.color}>
    <Polygon points="0,6.8 16,0 6.6,8.9" />
    <Polygon points="7.6,9.3 16,0 10,16" />
  </G>
));
