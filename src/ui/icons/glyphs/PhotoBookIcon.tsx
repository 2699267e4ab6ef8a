/*
 * Draws an open book as one filled path.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * Even-odd filling turns the two inner outlines into holes, the pages. With absentOnly, a width of
 * 0 or null is kept and only undefined gives 18.
 */
export default defineGlyph(
  'PhotoBookIcon',
  { width: 18, height: 17, viewBox: '0 0 18 17', absentOnly: true, color: '#E9E9E9' },
  (p) => (
    <Path
      fill={p.color}
      fillRule="evenodd"
      d="M0 2C3 0.5 6.5 0.5 9 2C11.5 0.5 15 0.5 18 2V17C15 15.5 11.5 15.5 9 17C6.5 15.5 3 15.5 0 17ZM1.5 3C3.7 2 6.2 2 8.25 3V14.6C6.2 13.8 3.7 13.8 1.5 14.6ZM9.75 3C11.8 2 14.3 2 16.5 3V14.6C14.3 13.8 11.8 13.8 9.75 14.6Z"
    />
  ),
);
