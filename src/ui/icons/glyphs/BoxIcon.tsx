/*
 * Draws a parcel with a strip of tape on a pale disc.
 */
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { defineGlyph } from './defineGlyph';

/**
 * The disc has a fixed fill and comes first, so it lies beneath; a caller's colour changes only
 * the parcel.
 */
export default defineGlyph(
  'BoxIcon',
  { width: 48, height: 48, viewBox: '0 0 48 48', absentOnly: true, color: Colors.dark },
  (p) => (
    <>
      <Circle cx={24} cy={24} r={20} fill="#F3F3F3" />
      <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M15 20H33V33H15Z" />
        <Path d="M15 20L18 15H30L33 20" />
        <Path d="M24 15V20" />
      </G>
      <Path d="M22 20H26V26L24 25L22 26Z" fill={p.color} />
    </>
  ),
);
