/*
 * Draws a monitor frame above a wide base bar; the even-odd rule cuts out the screen area.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

export default defineGlyph(
  'DesktopUploadIcon',
  { width: 17, height: 17, color: '#E9E9E9' },
  (p) => (
    <G fill={p.color}>
      <Path
        fillRule="evenodd"
        d="M3 2H14A1 1 0 0 1 15 3V12H2V3A1 1 0 0 1 3 2ZM3.5 3.5V10.5H13.5V3.5Z"
      />
      <Rect x={0} y={12.75} width={17} height={2} rx={1} />
    </G>
  ),
);
