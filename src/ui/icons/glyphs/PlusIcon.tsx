/*
 * Draws a plus sign as one filled outline, its arms 1.5 thick and 14 long, centred on (10, 10).
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'PlusIcon',
  { width: 20, height: 20, viewBox: '0 0 20 20', color: '#222325' },
  (p) => <Path fill={p.color} d="M9.25 3H10.75V9.25H17V10.75H10.75V17H9.25V10.75H3V9.25H9.25Z" />,
);
