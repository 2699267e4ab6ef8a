/*
 * Draws a rounded square with a picture window cut out by even-odd filling, leaving a deeper
 * border of 5 units below.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('PhotoBoxIcon', { width: 17, height: 17, color: '#E9E9E9' }, (p) => (
  <Path
    fill={p.color}
    fillRule="evenodd"
    d="M1.5 0H15.5A1.5 1.5 0 0 1 17 1.5V15.5A1.5 1.5 0 0 1 15.5 17H1.5A1.5 1.5 0 0 1 0 15.5V1.5A1.5 1.5 0 0 1 1.5 0ZM2 2V12H15V2Z"
  />
));
