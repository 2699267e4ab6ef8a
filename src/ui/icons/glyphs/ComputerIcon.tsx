/*
 * Draws an open laptop: an outlined screen above a filled base.
 */
import { Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The screen's stroke ends at 16.5 and the base starts at 17.5, leaving a gap.
 */
export default defineGlyph(
  'ComputerIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', color: '#222' },
  (p) => (
    <>
      <Rect
        x={4.75}
        y={5.75}
        width={14.5}
        height={10}
        rx={1.25}
        fill="none"
        stroke={p.color}
        strokeWidth={1.5}
      />
      <Path d="M2 17.5H22V18A1.5 1.5 0 0 1 20.5 19.5H3.5A1.5 1.5 0 0 1 2 18Z" fill={p.color} />
    </>
  ),
);
