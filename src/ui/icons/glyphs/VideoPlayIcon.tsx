/*
 * Draws an outlined screen with a filled play triangle and a bar beneath it.
 */
import { Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The view box is locked, so one passed by a caller is overridden and the drawing keeps its 24 by
 * 24 units.
 */
export default defineGlyph(
  'VideoPlayIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', lockViewBox: true, color: '#222' },
  (p) => (
    <>
      <Rect
        x={2.75}
        y={3.75}
        width={18.5}
        height={13.5}
        rx={2}
        fill="none"
        stroke={p.color}
        strokeWidth={1.5}
      />
      <Path d="M10 7.5V13.5L15 10.5Z" fill={p.color} />
      <Rect x={2} y={19.5} width={20} height={1.5} rx={0.75} fill={p.color} />
    </>
  ),
);
