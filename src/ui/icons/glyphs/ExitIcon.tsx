/*
 * Draws a door frame, open on the right, with an arrow leading out through the opening.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'ExitIcon',
  { width: 20, height: 20, viewBox: '0 0 20 20', color: '#222' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M11 3H4V17H11" />
      <Path d="M8.5 10H17.5M14.5 7L17.5 10L14.5 13" />
    </G>
  ),
);
