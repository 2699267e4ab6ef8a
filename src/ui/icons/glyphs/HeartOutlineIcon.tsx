import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

// Drawn on a 24 by 21 canvas and shown at 20 by 17 unless the caller asks otherwise.
export default defineGlyph(
  'HeartOutlineIcon',
  { width: 20, height: 17, viewBox: '0 0 24 21', color: '#ffffff' },
  (p) => (
    <Path
      fill={p.color}
      fillRule="evenodd"
      d="M12 21C5 16 0 12 0 6.5C0 2.9 2.9 0 6.5 0C8.8 0 10.8 1.2 12 3C13.2 1.2 15.2 0 17.5 0C21.1 0 24 2.9 24 6.5C24 12 19 16 12 21ZM12 18.5C6.3 14.4 2 11.1 2 6.5C2 4 4 2 6.5 2C8.5 2 10.2 3.3 12 5.6C13.8 3.3 15.5 2 17.5 2C20 2 22 4 22 6.5C22 11.1 17.7 14.4 12 18.5Z"
    />
  ),
);
