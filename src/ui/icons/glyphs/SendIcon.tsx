/*
 * Draws a white paper plane on a disc; the caller's colour reaches the disc only.
 */
import { Circle, G, Polygon } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The plane is scaled before it is moved, so its 16 units become 17.6 and span x from 13 to 30.6.
 */
export default defineGlyph(
  'SendIcon',
  { width: 45, height: 45, viewBox: '0 0 45 45', color: '#23282A' },
  (p) => (
    <>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={p.color} />
      <G fill="#FFF" transform="translate(13 14) scale(1.1)">
        <Polygon points="0,6.8 16,0 6.6,8.9" />
        <Polygon points="7.6,9.3 16,0 10,16" />
      </G>
    </>
  ),
);
