import { useMemo } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { GestureRoot } from '../platform/GestureRoot';
import type { ToastSwipeProps } from './ToastSwipe.types';

export type { ToastSwipeProps };

/** The toast card with its vertical pan, through gesture handler on phones. */
export function ToastSwipe({
  rootStyle,
  cardStyle,
  onSwipeStart,
  onSwipeMove,
  onSwipeEnd,
  children,
}: ToastSwipeProps) {
  // The handlers are passed by reference, never as inline functions, so that no build
  // step turns them into worklets: they run on the logic thread with the toast.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('ToastPan')
        .runOnJS(true)
        .activeOffsetY([-5, 5])
        .onStart(onSwipeStart)
        .onUpdate(onSwipeMove)
        .onEnd(onSwipeEnd),
    [onSwipeStart, onSwipeMove, onSwipeEnd],
  );
  return (
    <GestureRoot style={rootStyle} pointerEvents="box-none">
      <GestureDetector gesture={gesture}>
        <Animated.View testID="Toast" style={cardStyle}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureRoot>
  );
}
