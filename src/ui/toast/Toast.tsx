import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ToastPayload } from '@/core/store/actions/toastActions';
import { isIphoneXType } from '@/core/device/constants';

import { Colors } from '../theme/colors';
import ToastBody from './ToastBody';
import { ToastSwipe } from './ToastSwipe';
import { TOAST_OFFSET_INPUT, TOAST_OFFSET_OUTPUT } from './toastOffset';

export const TOAST_HIDDEN = -90;
export const DEFAULT_AUTO_DISMISS_MS = 5000;
/** An upward drag of at least this much, released, closes the toast. */
export const SWIPE_CLOSE_DISTANCE = -20;

export interface ToastProps {
  visible: boolean;
  data: ToastPayload;
  dismissToast: () => void;
}

/**
 * The toast card: slides in from above, closes by itself after its time, on a tap
 * or when swiped up, and empties the slice only once it has slid out.
 */
export default class Toast extends Component<ToastProps> {
  /** 0 is in place, -90 hidden above; a drag moves it directly. */
  readonly pan = new Animated.Value(TOAST_HIDDEN);
  private readonly offset = this.pan.interpolate({
    inputRange: TOAST_OFFSET_INPUT,
    outputRange: TOAST_OFFSET_OUTPUT,
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  private spring: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  // The handlers are named methods, not inline functions, so that no build step
  // turns them into worklets: they run on the logic thread with this component.
  private readonly onPanStart = () => this.cancelTimer();

  private readonly onPanUpdate = (event: { translationY: number }) =>
    this.pan.setValue(event.translationY);

  private readonly onPanEnd = (
    event: { translationY: number; velocityY: number },
    success: boolean,
  ) => {
    if (success && event.translationY <= SWIPE_CLOSE_DISTANCE) {
      this.close();
    } else {
      this.animate(0, event.velocityY, this.startAutoDismissTimer);
    }
  };

  componentDidMount() {
    if (this.props.visible) {
      this.show();
    }
  }

  componentDidUpdate(previous: ToastProps) {
    if (previous.visible && !this.props.visible) {
      // The slice was emptied (its own slide-out ended, or from outside, as at logout): the
      // card goes back above the screen, so the next toast slides in again.
      this.cancelTimer();
      this.spring?.stop();
      this.pan.setValue(TOAST_HIDDEN);
    }
    const changed = previous.data !== this.props.data || previous.visible !== this.props.visible;
    if (changed && this.props.visible) {
      this.show();
    }
  }

  componentWillUnmount() {
    this.cancelTimer();
    this.spring?.stop();
  }

  private show() {
    this.animate(0);
    this.startAutoDismissTimer();
  }

  /** Springs the card to `target`; a new spring stops the running one, whose end step then never runs. */
  animate = (target = 0, velocity = 0, onEnd?: () => void) => {
    this.spring?.stop();
    const spring = Animated.spring(this.pan, {
      toValue: target,
      velocity,
      speed: 15,
      overshootClamping: true,
      useNativeDriver: false,
      isInteraction: false,
    });
    this.spring = spring;
    spring.start(({ finished }) => {
      if (this.spring === spring) {
        this.spring = null;
      }
      if (finished) {
        onEnd?.();
      }
    });
  };

  private cancelTimer() {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  startAutoDismissTimer = () => {
    this.cancelTimer();
    const after = this.props.data.autoDismissAfter || DEFAULT_AUTO_DISMISS_MS;
    this.timer = setTimeout(this.close, after);
  };

  close = () => {
    this.cancelTimer();
    this.animate(TOAST_HIDDEN, 0, this.props.dismissToast);
  };

  render() {
    const { visible, data } = this.props;
    if (!visible) {
      return null;
    }
    return (
      <ToastSwipe
        rootStyle={styles.root}
        cardStyle={[styles.card, { transform: [{ translateY: this.offset }] }]}
        onSwipeStart={this.onPanStart}
        onSwipeMove={this.onPanUpdate}
        onSwipeEnd={this.onPanEnd}
      >
        <ToastBody
          intent={data.intent}
          title={data.title}
          body={data.body}
          action={data.action}
          actionText={data.actionText}
          onClose={this.close}
        />
      </ToastSwipe>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  card: {
    position: 'absolute',
    top: isIphoneXType ? 50 : 30,
    left: 10,
    right: 10,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.dark,
    borderRadius: 10,
  },
});
