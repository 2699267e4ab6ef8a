/*
 * Draws two stacked pictures with a plus badge.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * Order matters: the white fills of the front card and the badge hide what lies beneath. The back
 * card turns 8 degrees about its own centre.
 */
export default defineGlyph('MediaStackIcon', { width: 82, height: 93, color: '#C0C0C0' }, (p) => (
  <G fill="none" stroke={p.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={14} y={6} width={58} height={66} rx={4} transform="rotate(8 43 39)" />
    <Rect x={6} y={16} width={58} height={66} rx={4} fill="#FFF" />
    <Path d="M13 72L27 52L37 64L45 56L57 72" />
    <Circle cx={46} cy={34} r={5} />
    <Circle cx={62} cy={78} r={13} fill="#FFF" />
    <Path d="M62 71.5V84.5M55.5 78H68.5" />
  </G>
));
