/*
 * Turns a two-finger gesture on the wrapped photo into changes of the shared zoom values. On mount
 * it follows the scroll offset and hands its photo to the context; the grant then measures the
 * scroll view asynchronously and publishes the photo's top, which makes the overlay appear. Moves
 * write scale and translation straight to the animated values, and release or termination animates
 * them back before clearing the top.
 */
import { Component, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { crashReporting } from '@/core/services/crashReporting';
import type { Medium } from '@/core/store/entityTypes';
import { getDistance, getScale, measureNode, type TouchPoint } from './geometry';
import { ZoomContext, type ZoomState } from './ZoomContext';

/** The spring-back to the photo's place and size. */
export const ZOOM_RETURN_MS = 150;
/** Hiding and showing the page's photo around a zoom. */
export const ZOOM_FADE_MS = 10;

// Browsers have no native animation driver; there the animations run in JavaScript.
const nativeDriver = () => Platform.OS !== 'web';

export interface ZoomerConsumerProps {
  /** The photo; without one the wrapper only draws its children. */
  medium?: Medium | null;
  children?: ReactNode;
  /** The vertical scroll view that holds the photo at the top of its content. */
  getParentRef: RefObject<unknown>;
  /** Follows that scroll view's vertical offset. */
  scrollValue?: Animated.Value;
  testID?: string;
}

/**
 * Exactly two: a single finger stays with the viewer's paging, and a third finger makes this false
 * again.
 */
const twoTouches = (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2;

/** Lets two fingers zoom a copy of the wrapped photo over every screen; it springs back on release. */
export class ZoomerConsumer extends Component<ZoomerConsumerProps> {
  static contextType = ZoomContext;

  private get zoom(): ZoomState {
    return this.context as ZoomState;
  }

  private lastScale = 1;
  private initialTouches: TouchPoint[] = [];
  /**
   * The responder's stateID from the grant to the release, null otherwise. It blocks a second
   * start, lets moves through and makes the responder refuse to hand the gesture over.
   */
  private activeGesture: number | null = null;
  private scrollOffset = 0;
  private scrollListener: { value: Animated.Value; id: string } | null = null;

  /**
   * Created once per instance; the handlers read props and context when an event arrives, so a
   * render in mid-gesture does not disturb them.
   */
  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: twoTouches,
    onStartShouldSetPanResponderCapture: twoTouches,
    onMoveShouldSetPanResponder: twoTouches,
    onMoveShouldSetPanResponderCapture: twoTouches,
    onPanResponderTerminationRequest: () => this.activeGesture === null,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: (event, state) => {
      void this.start(event, state);
    },
    onPanResponderMove: (event, state) => this.move(event, state),
    onPanResponderRelease: (_event, state) => this.end(state),
    onPanResponderTerminate: (_event, state) => this.end(state),
  });

  componentDidMount() {
    this.follow();
  }

  componentDidUpdate(previous: ZoomerConsumerProps) {
    // The context changes during a zoom and updates this component too. Handing the photo in on
    // each such update would make two mounted zoomers overwrite each other's photo in turn.
    if (previous.medium !== this.props.medium || previous.scrollValue !== this.props.scrollValue) {
      this.follow();
    }
  }

  componentWillUnmount() {
    this.unfollow();
  }

  /** Follows the page's scroll offset and hands the photo to the zoom layer. */
  private follow() {
    // Drops the old subscription first, so there is at most one listener, also when the photo has
    // gone.
    this.unfollow();
    const { medium, scrollValue } = this.props;
    if (!medium) {
      return;
    }
    if (scrollValue) {
      const id = scrollValue.addListener(({ value }) => {
        this.scrollOffset = value;
      });
      this.scrollListener = { value: scrollValue, id };
    }
    this.zoom.setMedium(medium);
  }

  private unfollow() {
    if (this.scrollListener) {
      this.scrollListener.value.removeListener(this.scrollListener.id);
      this.scrollListener = null;
    }
  }

  private async start(event: GestureResponderEvent, state: PanResponderGestureState) {
    if (this.activeGesture !== null) {
      return;
    }
    this.initialTouches = event.nativeEvent.touches.map(({ pageX, pageY }) => ({ pageX, pageY }));
    this.zoom.gestureOrigin.setValue({ x: state.x0, y: state.y0 });
    const id = state.stateID;
    // Set before the await, so that a release during the measurement can clear it.
    this.activeGesture = id;
    let offsetY: number;
    try {
      const { pageY } = await measureNode(this.props.getParentRef.current);
      // The scroll view is measured, not the photo: a view at 120 scrolled by 20 puts the photo's
      // top at 100.
      offsetY = pageY - this.scrollOffset;
    } catch (error) {
      // The top stays null, so no overlay appears and the page's photo stays visible; the gesture
      // remains active until its release resets the values.
      crashReporting.captureException(error);
      return;
    }
    // Fingers lifted while the photo was measured: that zoom is over already.
    if (this.activeGesture !== id) {
      return;
    }
    const { gesturePosition, opacity, setOffsetY } = this.zoom;
    // This brings up the overlay, so the copy is requested before the page's photo starts to fade.
    setOffsetY(offsetY);
    this.lastScale = 1;
    gesturePosition.setValue({ x: 0, y: 0 });
    Animated.timing(opacity, {
      toValue: 0,
      duration: ZOOM_FADE_MS,
      useNativeDriver: nativeDriver(),
    }).start();
  }

  private move(event: GestureResponderEvent, state: PanResponderGestureState) {
    if (this.activeGesture === null) {
      return;
    }
    const { scaleValue, gesturePosition } = this.zoom;
    const { touches } = event.nativeEvent;
    if (touches.length === 2) {
      const scale = getScale(getDistance(touches), getDistance(this.initialTouches));
      scaleValue.setValue(scale);
      this.lastScale = scale;
      // The movement of the fingers' centre is scaled and halved: 40 points at scale 3 move the
      // copy by 60.
      gesturePosition.setValue({ x: (state.dx * scale) / 2, y: (state.dy * scale) / 2 });
    } else if (touches.length === 1) {
      // One finger has no spread to measure, so the last scale holds and the finger only drags the
      // copy.
      const scale = this.lastScale;
      gesturePosition.setValue({ x: (state.dx * scale) / 2, y: (state.dy * scale) / 2 });
    }
  }

  private end(state: PanResponderGestureState) {
    if (this.activeGesture === null || this.activeGesture !== state.stateID) {
      return;
    }
    const { scaleValue, gesturePosition, gestureOrigin, opacity, setOffsetY } = this.zoom;
    // Cleared before the animation starts, so further moves are ignored while the copy returns.
    this.activeGesture = null;
    this.initialTouches = [];
    this.lastScale = 1;
    gestureOrigin.setValue({ x: 0, y: 0 });
    const back = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ZOOM_RETURN_MS,
        easing: Easing.ease,
        useNativeDriver: nativeDriver(),
      });
    // The copy returns first, then the page's photo fades in beneath it, and the overlay goes
    // last, so the photo does not vanish in between.
    Animated.sequence([
      Animated.parallel([
        back(scaleValue, 1),
        back(gesturePosition.x, 0),
        back(gesturePosition.y, 0),
      ]),
      Animated.timing(opacity, {
        toValue: 1,
        duration: ZOOM_FADE_MS,
        useNativeDriver: nativeDriver(),
      }),
    ]).start(() => {
      setOffsetY(null);
      gesturePosition.setValue({ x: 0, y: 0 });
      scaleValue.setValue(1);
    });
  }

  render() {
    const { medium, children, testID } = this.props;
    return (
      <Animated.View
        testID={testID}
        style={{ opacity: this.zoom.opacity }}
        {...(medium ? this.responder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    );
  }
}
