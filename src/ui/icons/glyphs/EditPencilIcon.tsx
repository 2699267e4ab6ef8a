/*
 * Draws a slanted pencil in outline.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The short line's ends lie exactly on the pencil's two long edges.
 */
export default defineGlyph(
  'EditPencilIcon',
  { width: 20, height: 20, viewBox: '0 0 20 20', color: '#222' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M13.5 2.5L17.5 6.5L7 17L2.5 17.5L3 13Z" />
      <Path d="M11.5 4.5L15.5 8.5" />
    </G>
  ),
);
