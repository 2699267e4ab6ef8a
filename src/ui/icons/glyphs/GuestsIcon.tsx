/*
 * Draws two people in outline, one partly behind the other.
 */
import { Circle, G, Path } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * These shared shapes carry no paint of their own, so each group can colour them. They are drawn
 * twice: first 4 wide in white, then 1.5 wide in colour, which leaves 1.25 of white showing.
 */
const frontHead = <Circle cx={9} cy={9.5} r={3.25} />;
const frontBody = <Path d="M3 21.25V19.75A6 6 0 0 1 15 19.75V21.25" />;

// A white halo round the front figure keeps it apart from the one behind it.
export default defineGlyph(
  'GuestsIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', lockViewBox: true, color: '#222' },
  (p) => (
    <G strokeLinecap="round" strokeLinejoin="round">
      <G fill="none" stroke={p.color} strokeWidth={1.5}>
        <Circle cx={15.5} cy={6.5} r={3} />
        <Path d="M12 14.1A5.5 5.5 0 0 1 21 18.5V20" />
      </G>
      <G fill="#FFF" stroke="#FFF" strokeWidth={4}>
        {frontHead}
        {frontBody}
      </G>
      <G fill="none" stroke={p.color} strokeWidth={1.5}>
        {frontHead}
        {frontBody}
      </G>
    </G>
  ),
);
