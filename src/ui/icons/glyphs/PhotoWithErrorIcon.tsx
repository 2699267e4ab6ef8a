/*
 * Draws a framed landscape in the main colour with a round error badge, in the second colour, over
 * its lower right corner.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The badge must come after the frame to cover it. Its centre (35, 31) and radius 9 make it end
 * exactly at the 44 by 40 edge.
 */
export default defineGlyph(
  'PhotoWithErrorIcon',
  { width: 44, height: 40, color: '#222325', secondaryColor: '#F54F69' },
  (p) => (
    <>
      <G fill={p.color}>
        <Path
          fillRule="evenodd"
          d="M3 0H33A3 3 0 0 1 36 3V29A3 3 0 0 1 33 32H3A3 3 0 0 1 0 29V3A3 3 0 0 1 3 0ZM3.5 2A1.5 1.5 0 0 0 2 3.5V28.5A1.5 1.5 0 0 0 3.5 30H32.5A1.5 1.5 0 0 0 34 28.5V3.5A1.5 1.5 0 0 0 32.5 2Z"
        />
        <Circle cx={25} cy={9} r={3} />
        <Path d="M5 27L13 16L19 23L23 19L31 27Z" />
      </G>
      <Circle cx={35} cy={31} r={9} fill={p.secondaryColor} />
      <Path
        d="M31.5 27.5L38.5 34.5M38.5 27.5L31.5 34.5"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
);
