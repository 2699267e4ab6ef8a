/*
 * Draws a printer with paper above and a printed sheet in front.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

/**
 * The body outline is left open from 4.25 to 13.75 at the bottom, where the sheet passes through.
 * The text lines override the group's stroke with a thinner 0.9.
 */
export default defineGlyph(
  'Printer',
  { width: 18, height: 18, viewBox: '0 0 18 18', absentOnly: true, color: '#fff' },
  (p) => (
    <>
      <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinejoin="round">
        <Path d="M4.5 5.75V0.75H13.5V5.75" />
        <Path d="M4.25 13.25H2.25A1.5 1.5 0 0 1 0.75 11.75V7.25A1.5 1.5 0 0 1 2.25 5.75H15.75A1.5 1.5 0 0 1 17.25 7.25V11.75A1.5 1.5 0 0 1 15.75 13.25H13.75" />
        <Path d="M4.25 10.25H13.75V17.25H4.25Z" />
        <Path d="M6.5 12.5H11.5M6.5 14.25H11.5M6.5 16H10" strokeWidth={0.9} strokeLinecap="round" />
      </G>
      <Circle cx={14.25} cy={8.25} r={0.9} fill={p.color} />
    </>
  ),
);
