import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

// The outline is a filled ring: the star with a smaller star cut out of it.
export default defineGlyph(
  'InactiveStarIcon',
  { width: 20, height: 17, viewBox: '0 0 20 20', color: '#222' },
  (p) => (
    <Path
      fill={p.color}
      fillRule="evenodd"
      d="M10 0.5L12.47 7.1L19.51 7.41L13.99 11.8L15.88 18.59L10 14.7L4.12 18.59L6.01 11.8L0.49 7.41L7.53 7.1ZM10 3.3L8.24 8.07L3.15 8.28L7.15 11.43L5.77 16.32L10 13.5L14.23 16.32L12.85 11.43L16.85 8.28L11.76 8.07Z"
    />
  ),
);
