import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

// The lens is a hole in the body, so whatever lies beneath shows through it.
export default defineGlyph('CameraIcon', { width: 22, height: 19, color: '#FFFFFF' }, (p) => (
  <Path
    fill={p.color}
    fillRule="evenodd"
    d="M7.5 0H14.5L16 3H20A2 2 0 0 1 22 5V17A2 2 0 0 1 20 19H2A2 2 0 0 1 0 17V5A2 2 0 0 1 2 3H6ZM11 6.5A4.5 4.5 0 1 0 11 15.5A4.5 4.5 0 1 0 11 6.5Z"
  />
));
