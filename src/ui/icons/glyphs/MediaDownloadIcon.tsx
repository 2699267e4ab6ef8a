/*
 * Draws a picture with sun and mountains in a rounded frame.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The even-odd rule hollows out the frame, leaving a border 1.5 wide.
 */
export default defineGlyph(
  'MediaDownloadIcon',
  { width: 17, height: 17, color: '#222325' },
  (p) => (
    <G fill={p.color}>
      <Path
        fillRule="evenodd"
        d="M3 0H14A3 3 0 0 1 17 3V14A3 3 0 0 1 14 17H3A3 3 0 0 1 0 14V3A3 3 0 0 1 3 0ZM3 1.5A1.5 1.5 0 0 0 1.5 3V14A1.5 1.5 0 0 0 3 15.5H14A1.5 1.5 0 0 0 15.5 14V3A1.5 1.5 0 0 0 14 1.5Z"
      />
      <Circle cx={11.5} cy={5.5} r={1.5} />
      <Path d="M3 13.5L6.5 8.5L9 11.5L10.5 10L14 13.5Z" />
    </G>
  ),
);
