/*
 * Draws a white exclamation mark on a disc that fills the 34 by 34 box; only the disc takes the
 * caller's colour.
 */
import { Circle, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'WarningIcon',
  { width: 34, height: 34, viewBox: '0 0 34 34', color: '#222325' },
  (p) => (
    <>
      <Circle cx={17} cy={17} r={17} fill={p.color} />
      <Rect x={15.5} y={8} width={3} height={12} rx={1.5} fill="#FFF" />
      <Circle cx={17} cy={24.5} r={1.8} fill="#FFF" />
    </>
  ),
);
