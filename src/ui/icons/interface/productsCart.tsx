/*
 * Builds the cart artwork that the active and inactive products glyphs share, so the two differ
 * only in colour and opacity.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

/** The shopping cart of the print-products tab, its basket a framed picture. */
export function productsCart(color: string, opacity = 1) {
  // The one colour serves as stroke for the handle and frame and as fill for the picture and
  // wheels.
  return (
    <G opacity={opacity}>
      <G fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2.5 3.25H4.5L6 16.25H19.5" />
        <Rect x={7} y={5} width={13.25} height={8.5} rx={1} />
      </G>
      <G fill={color}>
        <Circle cx={16.5} cy={7.75} r={1.25} />
        <Path d="M8.75 12L11.5 8.75L13.5 10.75L14.75 9.75L17 12Z" />
        <Circle cx={8.5} cy={19.5} r={1.5} />
        <Circle cx={17.5} cy={19.5} r={1.5} />
      </G>
    </G>
  );
}
