/*
 * Draws a camera body and lens in outline.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * Outer edges sit 0.75 inside the canvas, half the stroke width, so the line is not clipped.
 */
export default defineGlyph(
  'CameraOutlineIcon',
  { width: 22, height: 19, color: '#23282A' },
  (p) => (
    <G fill="none" stroke={p.color} strokeWidth={1.5} strokeLinejoin="round">
      <Path d="M7.9 0.75H14.1L15.6 3.75H20A1.25 1.25 0 0 1 21.25 5V17A1.25 1.25 0 0 1 20 18.25H2A1.25 1.25 0 0 1 0.75 17V5A1.25 1.25 0 0 1 2 3.75H6.4Z" />
      <Circle cx={11} cy={11} r={4} />
    </G>
  ),
);
