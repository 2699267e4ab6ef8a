/*
 * Draws a card with three lines of text on it; the caller's colour paints the card, while the
 * lines stay dark and the last is shorter.
 */
import { G, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('TableCardIcon', { width: 15, height: 20, color: '#E9E9E9' }, (p) => (
  <>
    <Rect x={0} y={0} width={15} height={20} rx={2} fill={p.color} />
    <G fill="#222325">
      <Rect x={3} y={5} width={9} height={1.5} rx={0.75} />
      <Rect x={3} y={9} width={9} height={1.5} rx={0.75} />
      <Rect x={3} y={13} width={6} height={1.5} rx={0.75} />
    </G>
  </>
));
