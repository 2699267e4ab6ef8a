/*
 * Draws a pencil as a closed outline and a line across it, both taking their stroke from the
 * group.
 */
import { G, Path } from 'react-native-svg';

import { defineFixedGlyph } from './defineFixedGlyph';

export default defineFixedGlyph(
  'PencilIcon',
  24,
  <G fill="none" stroke="#222" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M15.5 4.5L19.5 8.5L8.5 19.5L3.75 20.25L4.5 15.5Z" />
    <Path d="M13.5 6.5L17.5 10.5" />
  </G>,
);
