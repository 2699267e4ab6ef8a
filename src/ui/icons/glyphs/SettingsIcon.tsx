/*
 * Draws an outlined gear around a small circle.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The gear is drawn in 16 by 16 units, so the view box is locked against the caller's. In the
 * default 22 by 21 box the shorter side sets the scale: 21 / 16 = 1.3125.
 */
export default defineGlyph(
  'SettingsIcon',
  { width: 22, height: 21, viewBox: '0 0 16 16', lockViewBox: true, color: '#222' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M13.07 6.46L14.72 6.94L14.72 9.06L13.07 9.54L12.67 10.5L13.5 12L12 13.5L10.5 12.67L9.54 13.07L9.06 14.72L6.94 14.72L6.46 13.07L5.5 12.67L4 13.5L2.5 12L3.33 10.5L2.93 9.54L1.28 9.06L1.28 6.94L2.93 6.46L3.33 5.5L2.5 4L4 2.5L5.5 3.33L6.46 2.93L6.94 1.28L9.06 1.28L9.54 2.93L10.5 3.33L12 2.5L13.5 4L12.67 5.5Z" />
      <Circle cx={8} cy={8} r={2.2} />
    </G>
  ),
);
