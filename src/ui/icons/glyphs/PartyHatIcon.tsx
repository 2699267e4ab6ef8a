/*
 * Draws an outlined party hat, tilted 20 degrees, among filled dots of confetti in the same
 * colour.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * Each entry is centre x, centre y and radius; the centre alone makes the React key, so no two
 * dots may share one.
 */
const confetti: [number, number, number][] = [
  [8, 22, 2],
  [20, 8, 1.5],
  [67, 30, 2],
  [72, 58, 1.5],
  [6, 54, 1.5],
  [64, 112, 2],
  [14, 110, 1.5],
  [70, 88, 2],
  [4, 84, 2],
];

/**
 * The confetti stays outside the rotated group, so its positions are plain box coordinates. The
 * ball's white fill overrides the group's "none".
 */
export default defineGlyph('PartyHatIcon', { width: 78, height: 118, color: '#C0C0C0' }, (p) => (
  <>
    <G fill={p.color}>
      {confetti.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </G>
    <G
      transform="rotate(20 39 60)"
      fill="none"
      stroke={p.color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M39 23L61 94Q39 102 17 94Z" />
      <Path d="M31 49Q39 53 47 49M25 70Q39 76 53 70" />
      <Circle cx={39} cy={16} r={7} fill="#FFF" />
    </G>
  </>
));
