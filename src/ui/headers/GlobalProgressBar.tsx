/*
 * Draws a progress strip whose fill follows the `progress` prop by polling instead of reacting to
 * each change. An interval set up on mount calls `follow`, which animates one `Animated.Value`
 * towards the latest progress, and the width in percent is interpolated from that value. Redraws
 * leave both the interval and the value alone, so the fill moves on from where it stands.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Button, ButtonType } from '../buttons';
import { useKeepScreenOn } from '../platform/keepAwake';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';

export const globalProgressHeight = 60;

/** How often the bar reads its progress, and how long it takes to follow it. */
const POLL_MS = 800;
/**
 * Shorter than the polling interval, so a move ends 300 ms before the next tick can start another.
 */
const FOLLOW_MS = 500;

export interface GlobalProgressBarProps {
  /** 0 to 1; values outside are drawn clamped. */
  progress: number;
  text: string;
  /**
   * The button is drawn only when this is a non-empty text and `onButtonPress` is given too.
   */
  buttonText?: string;
  onButtonPress?: () => void;
}

/**
 * The strip of one running transfer. It reads `progress` every 800 ms and moves
 * its fill there in 500 ms (a progress of 0 moves nothing), and keeps the screen
 * on while it is shown.
 */
export default function GlobalProgressBar({
  progress,
  text,
  buttonText,
  onButtonPress,
}: GlobalProgressBarProps) {
  useKeepScreenOn();
  // The initialiser function runs once, so the same animated value serves the bar until it is
  // removed.
  const [fill] = useState(() => new Animated.Value(0));

  // An effect event sees the progress of the latest render without being a dependency of the
  // interval's effect. As a dependency, a progress changing more often than every 800 ms would
  // restart the timer each time and the bar would never move.
  const follow = useEffectEvent(() => {
    // The fill stays where it is for 0, NaN or an infinite progress, so a fall back to 0 does not
    // empty a bar already partly filled.
    if (progress === 0 || !Number.isFinite(progress)) {
      return;
    }
    // The native driver cannot animate a width, so this runs in JavaScript. `isInteraction: false`
    // keeps the move from holding up work queued in `InteractionManager`.
    Animated.timing(fill, {
      toValue: progress,
      duration: FOLLOW_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  });

  useEffect(() => {
    const timer = setInterval(() => follow(), POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // The value itself may leave 0 to 1; clamping happens here, so 1.7 draws as 100 % and -0.5 as 0
  // %.
  const width = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View testID="GlobalProgressBar" style={styles.strip}>
      <View style={styles.track}>
        <Animated.View testID="GlobalProgressBarFill" style={[styles.fill, { width }]} />
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        {!!buttonText && !!onButtonPress && (
          <Button
            testID="GlobalProgressBarButton"
            appearance={ButtonType.MINIMAL}
            text={buttonText}
            onPress={onButtonPress}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: globalProgressHeight, backgroundColor: Colors.dark },
  track: { height: 5, width: '100%', backgroundColor: Colors.mediumGray25 },
  fill: {
    height: 5,
    backgroundColor: Colors.accent,
    borderTopRightRadius: 2.5,
    borderBottomRightRadius: 2.5,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    flexShrink: 1,
    fontFamily: StyleVars.text.family.regular,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.light,
    marginLeft: 20,
    marginVertical: 10,
  },
  button: { height: 'auto' },
  buttonText: {
    fontFamily: StyleVars.text.family.regular,
    fontSize: 12,
    lineHeight: 14,
    color: Colors.darkGray,
  },
});
