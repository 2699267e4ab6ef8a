/*
 * Draws a plus sign with arms 2 thick.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph('CreateEventIcon', { width: 14, height: 14, color: '#E0E0E0' }, (p) => (
  <Path fill={p.color} d="M6 0H8V6H14V8H8V14H6V8H0V6H6Z" />
));
