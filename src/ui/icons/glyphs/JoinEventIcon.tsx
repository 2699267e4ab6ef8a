/*
 * Draws two people with a plus sign at the lower right.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The plus starts at x 11 and the front figure ends at 10, so the shapes stay apart in one colour.
 */
export default defineGlyph('JoinEventIcon', { width: 16, height: 15, color: '#E0E0E0' }, (p) => (
  <G fill={p.color}>
    <Circle cx={11} cy={3} r={2.2} />
    <Path d="M8.2 8.8C9 7.7 9.9 7.2 11 7.2C12.6 7.2 13.9 8.1 14.6 9.5H10.6C10 9.1 9.2 8.8 8.2 8.8Z" />
    <Circle cx={5} cy={4} r={3} />
    <Path d="M0 15V13.5C0 10.5 2.2 8.5 5 8.5C7.8 8.5 10 10.5 10 13.5V15Z" />
    <Path d="M12.9 9.5H14.1V11.4H16V12.6H14.1V14.5H12.9V12.6H11V11.4H12.9Z" />
  </G>
));
