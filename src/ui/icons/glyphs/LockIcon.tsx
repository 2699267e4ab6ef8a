/*
 * Draws a closed padlock in outline: body, shackle and a short keyhole stroke, all styled by one
 * group.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('LockIcon', { width: 10, height: 13, color: '#222325' }, (p) => (
  <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={0.75} y={5.75} width={8.5} height={6.5} rx={1.5} />
    <Path d="M2.5 5.75V3.5A2.5 2.5 0 0 1 7.5 3.5V5.75" />
    <Path d="M5 8.5V9.5" />
  </G>
));
