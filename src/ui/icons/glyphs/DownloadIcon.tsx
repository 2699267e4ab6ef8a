/*
 * Draws an arrow pointing down into a tray.
 */
import { G, Path, Rect } from 'react-native-svg';

import { defineGlyph } from './defineGlyph';

/**
 * The shaft runs to 10.5, past the chevron's inner corner at 9.88, so the two join.
 */
export default defineGlyph(
  'DownloadIcon',
  { width: 17, height: 17, viewBox: '0 0 17 17', color: '#222325' },
  (p) => (
    <G fill={p.color}>
      <Path d="M0 11H1.5V15.5H15.5V11H17V17H0Z" />
      <Rect x={7.75} y={0} width={1.5} height={10.5} />
      <Path d="M8.5 12L4.5 8L5.56 6.94L8.5 9.88L11.44 6.94L12.5 8Z" />
    </G>
  ),
);
