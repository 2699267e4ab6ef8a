/*
 * Strokes a check mark, white by default; its view box makes the line thickness grow with the box.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'TickIcon',
  { width: 11, height: 8, viewBox: '0 0 11 8', color: '#FFFFFF' },
  (p) => (
    <Path
      d="M1 4L4 7L10 1"
      fill="none"
      stroke={p.color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
