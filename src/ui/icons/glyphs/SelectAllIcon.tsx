/*
 * Draws a ticked square in front of a second one.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * Nothing is filled, so the rear square could not be hidden; its path is left open and traces only
 * the part that shows.
 */
export default defineGlyph('SelectAllIcon', { width: 23, height: 23, color: '#222325' }, (p) => (
  <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round">
    <Path d="M5.75 5.75V2.75Q5.75 0.75 7.75 0.75H20.25Q22.25 0.75 22.25 2.75V15.25Q22.25 17.25 20.25 17.25H17.25" />
    <Rect x={0.75} y={5.75} width={16.5} height={16.5} rx={2} />
    <Path d="M5 14L8 17L13.5 10.5" />
  </G>
));
