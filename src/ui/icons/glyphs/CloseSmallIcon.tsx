import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

// Fixed white strokes: whatever colour a caller gives is not read.
export default defineGlyph(
  'CloseSmallIcon',
  { width: 20, height: 20, viewBox: '0 0 20 20', absentOnly: true },
  () => (
    <Path
      d="M6 6L10 10L6 14M14 6L10 10L14 14"
      fill="none"
      stroke="#FFF"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
