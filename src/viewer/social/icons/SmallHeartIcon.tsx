import { Path } from 'react-native-svg';

import { defineGlyph } from '@/ui/icons/glyphs/defineGlyph';

/** The small filled heart beside a comment's like count. */
export default defineGlyph(
  'SmallHeartIcon',
  { width: 16, height: 16, viewBox: '0 0 16 16', color: '#FF8066' },
  (p) => (
    <Path
      fill={p.color}
      d="M8 14C3.6 10.8 1 8.4 1 5.3C1 3.1 2.7 1.5 4.8 1.5C6.1 1.5 7.3 2.2 8 3.3C8.7 2.2 9.9 1.5 11.2 1.5C13.3 1.5 15 3.1 15 5.3C15 8.4 12.4 10.8 8 14Z"
    />
  ),
);
