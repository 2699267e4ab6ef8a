import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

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
