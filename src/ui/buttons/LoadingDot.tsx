import { Animated, StyleSheet } from 'react-native';

export interface LoadingDotProps {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  /** 0 (nothing visible) to 1 (full size), about the dot's centre. */
  scale: Animated.Value;
  testID?: string;
}

/** One dot of the loading indicator: a filled circle scaled about its centre. */
export default function LoadingDot({ cx, cy, r, fill, scale, testID }: LoadingDotProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        {
          left: cx - r,
          top: cy - r,
          width: 2 * r,
          height: 2 * r,
          borderRadius: r,
          backgroundColor: fill,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
