/*
 * Draws a diagonal cross as one filled twelve-point outline, with arms about 1.5 thick.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'CloseCrossIcon',
  { width: 13, height: 13, viewBox: '0 0 13 13', color: '#222325' },
  (p) => (
    <Path
      fill={p.color}
      d="M1.06 0L6.5 5.44L11.94 0L13 1.06L7.56 6.5L13 11.94L11.94 13L6.5 7.56L1.06 13L0 11.94L5.44 6.5L0 1.06Z"
    />
  ),
);
