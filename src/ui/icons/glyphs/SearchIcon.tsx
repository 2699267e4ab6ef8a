/*
 * Draws a magnifying glass from fills alone: even-odd filling of circles with radii 5.5 and 4
 * leaves a ring 1.5 thick, and a slanted bar is the handle.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'SearchIcon',
  { width: 13, height: 13, viewBox: '0 0 13 13', color: '#999999' },
  (p) => (
    <G fill={p.color}>
      <Path
        fillRule="evenodd"
        d="M5.5 0A5.5 5.5 0 1 1 5.5 11A5.5 5.5 0 1 1 5.5 0ZM5.5 1.5A4 4 0 1 0 5.5 9.5A4 4 0 1 0 5.5 1.5Z"
      />
      <Path d="M8.9 9.96L9.96 8.9L13 11.94L11.94 13Z" />
    </G>
  ),
);
