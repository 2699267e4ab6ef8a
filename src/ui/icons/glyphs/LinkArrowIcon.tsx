/*
 * Draws an arrow to the upper right as one filled path.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('LinkArrowIcon', { width: 11, height: 11, color: '#222325' }, (p) => (
  <Path fill={p.color} d="M3 0H11V8H9.5V2.56L1.06 11L0 9.94L8.44 1.5H3Z" />
));
