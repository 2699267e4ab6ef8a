import Svg, { Circle, G } from 'react-native-svg';

import { orDefault, type GlyphProps } from './defineGlyph';

/** Reads its size and colour only; any other property, `style` included, is dropped. */
export default function OptionsIcon({ width, height, color }: GlyphProps) {
  return (
    <Svg width={orDefault(width, 14)} height={orDefault(height, 4)} viewBox="0 0 14 4">
      <G fill={orDefault(color, '#23282A')}>
        <Circle cx={2} cy={2} r={1.75} />
        <Circle cx={7} cy={2} r={1.75} />
        <Circle cx={12} cy={2} r={1.75} />
      </G>
    </Svg>
  );
}
