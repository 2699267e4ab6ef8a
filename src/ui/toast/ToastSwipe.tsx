import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { GestureRoot } from '../platform/GestureRoot';

export interface ToastSwipeProps {
  /** The full-width layer above the screen the card sits in; it lets touches through. */
  rootStyle: StyleProp<ViewStyle>;
  /** The card's own style, its offset included. */
  cardStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** A vertical drag began. */
  onSwipeStart: () => void;
  /** The drag moved; `translationY` is measured from where it began. */
  onSwipeMove: (event: { translationY: number }) => void;
  /** The drag ended: `success` is false when the system cancelled it. */
  onSwipeEnd: (event: { translationY: number; velocityY: number }, success: boolean) => void;
  children: ReactNode;
}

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
