/*
 * Draws an upright photo strip, 9 units wide, whose three 6 by 4 frames are holes left by even-odd
 * filling.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('PhotoBoothIcon', { width: 17, height: 17, color: '#E9E9E9' }, (p) => (
  <Path
    fill={p.color}
    fillRule="evenodd"
    d="M5 0H12A1 1 0 0 1 13 1V16A1 1 0 0 1 12 17H5A1 1 0 0 1 4 16V1A1 1 0 0 1 5 0ZM5.5 1.5V5.5H11.5V1.5ZM5.5 6.5V10.5H11.5V6.5ZM5.5 11.5V15.5H11.5V11.5Z"
  />
));
