import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import LoadingDot from './LoadingDot';

export interface LoadingIndicatorProps {
  /** Fill of the dots; a light grey by default. */
  color?: string;
  /** Diameter of each dot. */
  size?: number;
  betweenSpace?: number;
}

const DOTS = [0, 1, 2] as const;

/** One dot's part of a cycle: wait, grow in 400 ms, hold 50 ms, shrink in 400 ms. */
function dotCycle(scale: Animated.Value, index: number) {
  const step = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: 400,
      useNativeDriver: false,
      isInteraction: false,
    });
  return Animated.sequence([
    Animated.delay(200 * (index + 1)),
    step(1),
    Animated.delay(50),
    step(0),
  ]);
}

/**
 * Three pulsing dots on a surface 3 × size + betweenSpace wide and size high. A
 * cycle lasts 1450 ms and the next starts at once, until the indicator is removed;
 * the cycle running at that moment is left to finish.
 */
function LoadingIndicator({
  color = Colors.loading,
  size = 8,
  betweenSpace = 8,
}: LoadingIndicatorProps) {
  const [scales] = useState(() => DOTS.map(() => new Animated.Value(0)));

  useEffect(() => {
    let mounted = true;
    const cycle = () => {
      Animated.parallel(scales.map(dotCycle)).start(({ finished }) => {
        if (mounted && finished) {
          cycle();
        }
      });
    };
    cycle();
    return () => {
      mounted = false;
    };
  }, [scales]);

  const r = size / 2;
  return (
    <View
      testID="LoadingIndicator"
      style={[styles.surface, { width: 3 * size + betweenSpace, height: size }]}
    >
      {DOTS.map((i) => (
        <LoadingDot
          key={i}
          testID={`LoadingDot_${i}`}
          cx={r + i * (r + betweenSpace)}
          cy={r}
          r={r}
          fill={color}
          scale={scales[i]}
        />
      ))}
    </View>
  );
}

export default memo(LoadingIndicator);

const styles = StyleSheet.create({
  surface: { alignSelf: 'center' },
});
