import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  View,
} from 'react-native';

import type { ToastSwipeProps } from './ToastSwipe.types';

export type { ToastSwipeProps };

/** The vertical distance a touch travels before it counts as a drag, as on phones. */
const SWIPE_ACTIVE_OFFSET = 5;

function createSwipeResponder(
  onSwipeStart: ToastSwipeProps['onSwipeStart'],
  onSwipeMove: ToastSwipeProps['onSwipeMove'],
  onSwipeEnd: ToastSwipeProps['onSwipeEnd'],
) {
  // The responder counts a drag from where it was granted, phones from where the
  // touch began: the few points moved before the grant are added back.
  let beforeGrant = 0;
  // The browser's buttons press on the DOM's click, which also follows a mouse drag
  // that ends where it began. A drag is not a tap: the click after it is dropped.
  let dragged = false;
  const isVerticalDrag = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
    if (Math.abs(gesture.dy) <= SWIPE_ACTIVE_OFFSET) {
      return false;
    }
    beforeGrant = gesture.dy;
    return true;
  };
  const translationY = (gesture: PanResponderGestureState) => beforeGrant + gesture.dy;
  // The responder's velocity is in points per millisecond; the toast's spring takes
  // points per second.
  const end = (gesture: PanResponderGestureState) => ({
    translationY: translationY(gesture),
    velocityY: gesture.vy * 1000,
  });
  const panResponder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: isVerticalDrag,
    onMoveShouldSetPanResponder: isVerticalDrag,
    onPanResponderGrant: () => {
      dragged = true;
      onSwipeStart();
    },
    onPanResponderMove: (_, gesture) => onSwipeMove({ translationY: translationY(gesture) }),
    onPanResponderRelease: (_, gesture) => onSwipeEnd(end(gesture), true),
    onPanResponderTerminate: (_, gesture) => onSwipeEnd(end(gesture), false),
    onPanResponderTerminationRequest: () => false,
  });
  const dropClickAfterDrag = (event: Event) => {
    if (dragged) {
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return { panHandlers: panResponder.panHandlers, dropClickAfterDrag };
}

/** The card's element in the browser; the native renderer's host views have no listeners. */
const asEventTarget = (node: unknown): EventTarget | null =>
  node && typeof (node as EventTarget).addEventListener === 'function'
    ? (node as EventTarget)
    : null;

/**
 * The toast card with its vertical pan, through React Native's responder system in the
 * browser: gesture handler's root would bring hammerjs and reanimated into the first
 * bundle. A touch becomes a drag once it has moved more than 5 points up or down, so a
 * tap still reaches the card's buttons, and a drag never presses them.
 */
export function ToastSwipe({
  rootStyle,
  cardStyle,
  onSwipeStart,
  onSwipeMove,
  onSwipeEnd,
  children,
}: ToastSwipeProps) {
  const responder = useMemo(
    () => createSwipeResponder(onSwipeStart, onSwipeMove, onSwipeEnd),
    [onSwipeStart, onSwipeMove, onSwipeEnd],
  );
  const card = useRef<View>(null);
  useEffect(() => {
    const element = asEventTarget(card.current);
    if (!element) {
      return undefined;
    }
    // In the capture phase on the card, so the click never reaches the buttons inside.
    element.addEventListener('click', responder.dropClickAfterDrag, true);
    return () => element.removeEventListener('click', responder.dropClickAfterDrag, true);
  }, [responder]);
  return (
    <View style={rootStyle} pointerEvents="box-none">
      <Animated.View ref={card} testID="Toast" style={cardStyle} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
