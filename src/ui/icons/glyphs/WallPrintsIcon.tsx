/*
 * Draws a framed landscape with a half-transparent copy of the frame behind it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * Order matters: the white square covers the middle of the frame, leaving a border 1.5 wide, and
 * the picture is then drawn on it.
 */
export default defineGlyph('WallPrintsIcon', { width: 16, height: 16, color: '#222325' }, (p) => (
  <>
    <Rect x={2} y={2} width={14} height={14} rx={1} fill={p.color} opacity={0.5} />
    <Rect x={0} y={0} width={14} height={14} rx={1} fill={p.color} />
    <Rect x={1.5} y={1.5} width={11} height={11} fill="#FFFFFF" />
    <Circle cx={9.5} cy={4.5} r={1.3} fill={p.color} />
    <Path d="M2.5 11.5L5.5 7.5L7.5 9.8L8.8 8.6L11.5 11.5Z" fill={p.color} />
  </>
));
