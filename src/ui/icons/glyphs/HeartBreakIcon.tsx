import { G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

// Two halves of a heart split by a zigzag crack, the whole turned 30 degrees anticlockwise.
export default defineGlyph(
  'HeartBreakIcon',
  { width: 34, height: 30, viewBox: '0 0 34 30', color: '#222325' },
  (p) => (
    <G fill={p.color} transform="translate(17 15.5) rotate(-30) scale(0.88) translate(-17 -15.75)">
      <Path d="M16.4 7.7C15 5.9 13 5 11 5C7.1 5 4 8.1 4 12C4 18.5 11 23 16.4 26.5L15.4 20L17.4 16L14.4 12Z" />
      <Path d="M17.6 7.7C19 5.9 21 5 23 5C26.9 5 30 8.1 30 12C30 18.5 23 23 17.6 26.5L16.6 20L18.6 16L15.6 12Z" />
    </G>
  ),
);
