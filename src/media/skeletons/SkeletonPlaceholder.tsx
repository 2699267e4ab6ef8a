// Our skeleton placeholder: grey shapes on a drawing whose view box is counted in device
// pixels, so they scale with the view, and a light band that sweeps across them.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useTheme } from '@/ui/styles';

export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SkeletonPlaceholderProps {
  /** Size of the view, in points. */
  width: number;
  height: number;
  /** Size of the view box, in device pixels. */
  viewWidth: number;
  viewHeight: number;
  shapes: readonly SkeletonShape[];
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

const SWEEP_MS = 1200;
const useNativeDriver = Platform.OS !== 'web';

export default function SkeletonPlaceholder({
  width,
  height,
  viewWidth,
  viewHeight,
  shapes,
  style,
  testID,
}: SkeletonPlaceholderProps) {
  const theme = useTheme();
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const band = width / 3;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View testID={testID} style={[styles.frame, { width, height }, style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {shapes.map((shape, index) => (
          <Rect key={index} {...shape} fill={theme.colors.softGrey} />
        ))}
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          { width: band, backgroundColor: theme.colors.background, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.5 },
});
