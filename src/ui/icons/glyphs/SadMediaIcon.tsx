/*
 * Draws two overlapping cards, the front one with a sad face.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The tilted card comes first so that the front card's white fill hides the overlap. The mouth
 * turns down because its control point, y 50, lies above its ends at 61.
 */
export default defineGlyph('SadMediaIcon', { width: 82, height: 83, color: '#C0C0C0' }, (p) => (
  <>
    <G fill="#FFF" stroke={p.color} strokeWidth={2} strokeLinejoin="round">
      <Rect x={16} y={5} width={58} height={64} rx={4} transform="rotate(8 45 37)" />
      <Rect x={6} y={14} width={58} height={64} rx={4} />
    </G>
    <Circle cx={25} cy={40} r={3} fill={p.color} />
    <Circle cx={45} cy={40} r={3} fill={p.color} />
    <Path
      d="M24 61Q35 50 46 61"
      fill="none"
      stroke={p.color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));
