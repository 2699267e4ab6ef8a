import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const DOUBLE_TAP_GESTURE = 'DoubleTapGesture';

export interface DoubleTapDetectorProps {
  onDoublePress: () => void;
  /** The view the taps land on. */
  renderContent: () => ReactElement;
}

/**
 * Calls `onDoublePress` when its content is tapped twice, with the gesture system's own
 * limits for the time between the taps and the movement allowed. One tap, a swipe and
 * two-finger gestures pass through to the views around it.
 */
export default function DoubleTapDetector({
  onDoublePress,
  renderContent,
}: DoubleTapDetectorProps) {
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onStart(() => onDoublePress())
        .withTestId(DOUBLE_TAP_GESTURE),
    [onDoublePress],
  );
  return <GestureDetector gesture={gesture}>{renderContent()}</GestureDetector>;
}
