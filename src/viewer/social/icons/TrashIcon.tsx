import { Path } from 'react-native-svg';

import { defineGlyph } from '@/ui/icons/glyphs/defineGlyph';

/** The outlined trash can of a comment's delete row. */
export default defineGlyph(
  'TrashIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', color: '#F54F69' },
  (p) => (
    <Path
      fill="none"
      stroke={p.color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      d="M4 6.5H20M9.5 6.5V4.5C9.5 3.9 9.9 3.5 10.5 3.5H13.5C14.1 3.5 14.5 3.9 14.5 4.5V6.5M6 6.5L7 19.5C7 20.1 7.5 20.5 8 20.5H16C16.5 20.5 17 20.1 17 19.5L18 6.5M10 10.5V16.5M14 10.5V16.5"
    />
  ),
);
