/*
 * Draws a hand truck carrying a parcel on a pale disc.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { defineGlyph } from './defineGlyph';

/**
 * The parcel is filled in the disc's grey, so it looks hollow. The open paths need `none`, as SVG
 * fills in black by default.
 */
export default defineGlyph(
  'DeliveryIcon',
  { width: 48, height: 48, viewBox: '0 0 48 48', absentOnly: true, color: Colors.dark },
  (p) => (
    <>
      <Circle cx={24} cy={24} r={20} fill="#F3F3F3" />
      <G stroke={p.color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={21.5} y={18.5} width={11} height={11} rx={1} fill="#F3F3F3" />
        <Path d="M27 18.5V22.5" fill="none" />
        <Path d="M14 14H16.5L20.5 31.5H34" fill="none" />
      </G>
      <Circle cx={20.5} cy={34} r={2.25} fill={p.color} />
    </>
  ),
);
