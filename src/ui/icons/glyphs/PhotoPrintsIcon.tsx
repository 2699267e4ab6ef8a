/*
 * Draws a single print with its picture area cut out by even-odd filling.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * With absentOnly, a height of 0 stays 0; only undefined gives 18.
 */
export default defineGlyph(
  'PhotoPrintsIcon',
  { width: 16, height: 18, viewBox: '0 0 16 18', absentOnly: true, color: '#E9E9E9' },
  (p) => (
    <Path
      fill={p.color}
      fillRule="evenodd"
      d="M1 0H15A1 1 0 0 1 16 1V17A1 1 0 0 1 15 18H1A1 1 0 0 1 0 17V1A1 1 0 0 1 1 0ZM1.5 1.5V13H14.5V1.5Z"
    />
  ),
);
