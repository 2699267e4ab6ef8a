/*
 * Draws a ring, a curved stroke inside it and a line of text on one SVG canvas; the component
 * takes no props, so its size and colours are set here alone.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/** The partner shop's wordmark, drawn for this app: 67 × 26, white. */
export default function PartnerLogo() {
  return (
    <Svg testID="PartnerLogo" width={67} height={26} viewBox="0 0 67 26">
      <Circle cx={8} cy={13} r={6} stroke="#FFF" strokeWidth={2.4} fill="none" />
      <Path d="M5.5 13.5 Q8 16.5 10.5 13.5" stroke="#FFF" strokeWidth={1.4} fill="none" />
      <SvgText x={17} y={17.5} fill="#FFF" fontFamily="Muli-Bold" fontSize={12} letterSpacing={0.2}>
        oskelmar
      </SvgText>
    </Svg>
  );
}
