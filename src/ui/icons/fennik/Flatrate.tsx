/*
 * Draws a framed picture with a sun and a hill.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

/**
 * The even-odd rule cuts the inner rectangle out of the outer one, leaving a frame 1.5 wide.
 */
export default defineGlyph(
  'Flatrate',
  { width: 18, height: 18, viewBox: '0 0 18 18', absentOnly: true, color: '#fff' },
  (p) => (
    <G fill={p.color}>
      <Path
        fillRule="evenodd"
        d="M2 0H16A2 2 0 0 1 18 2V16A2 2 0 0 1 16 18H2A2 2 0 0 1 0 16V2A2 2 0 0 1 2 0ZM2.5 1.5A1 1 0 0 0 1.5 2.5V15.5A1 1 0 0 0 2.5 16.5H15.5A1 1 0 0 0 16.5 15.5V2.5A1 1 0 0 0 15.5 1.5Z"
      />
      <Circle cx={12} cy={6} r={2} />
      <Path d="M1.5 16.5V13C5 8.5 10 9 16.5 15V16.5Z" />
    </G>
  ),
);
