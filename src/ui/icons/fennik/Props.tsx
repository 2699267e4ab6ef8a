/*
 * Draws a round face with two eyes and a moustache.
 */
import { Circle, Path } from 'react-native-svg';

import { defineGlyph } from '../glyphs/defineGlyph';

/**
 * There is no shared group, so each shape names the colour itself; one that did not would ignore
 * the caller's colour.
 */
export default defineGlyph(
  'Props',
  { width: 18, height: 18, viewBox: '0 0 18 18', absentOnly: true, color: '#fff' },
  (p) => (
    <>
      <Circle cx={9} cy={9} r={8.25} fill="none" stroke={p.color} strokeWidth={1.5} />
      <Circle cx={6.3} cy={7} r={1} fill={p.color} />
      <Circle cx={11.7} cy={7} r={1} fill={p.color} />
      <Path
        fill={p.color}
        d="M9 11.2C7.8 10.2 5.5 10.1 4.3 11.6C5.4 11.2 6.3 12.9 7.6 12.7C8.3 12.6 8.7 12.2 9 11.9C9.3 12.2 9.7 12.6 10.4 12.7C11.7 12.9 12.6 11.2 13.7 11.6C12.5 10.1 10.2 10.2 9 11.2Z"
      />
    </>
  ),
);
