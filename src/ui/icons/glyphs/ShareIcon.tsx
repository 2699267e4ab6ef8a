/*
 * Draws an arrow rising out of an open tray; the tray's top edge has a gap from x 5 to 11 for the
 * shaft.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'ShareIcon',
  { width: 16, height: 17, viewBox: '0 0 16 17', color: '#222325' },
  (p) => (
    <G fill={p.color}>
      <Path d="M0 6H5V7.5H1.5V15.5H14.5V7.5H11V6H16V17H0Z" />
      <Rect x={7.25} y={1.5} width={1.5} height={9.5} />
      <Path d="M8 0L12 4L10.94 5.06L8 2.12L5.06 5.06L4 4Z" />
    </G>
  ),
);
