/*
 * Drives the zoom through the real provider, overlay and wrapper, with touch events built by hand
 * and passed straight to the responder handlers. A spy component publishes the latest context
 * state, so the tests can read the animated values as well as the React state behind the drawing.
 * A zoom runs in a fixed order: set up, put two fingers down, let the measurement settle, then
 * move, lift and advance the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import type { Medium } from '@/core/store/entityTypes';
import { ZOOM_OVERLAY_TEST_IDS } from './ZoomOverlay';
import { ZoomProvider } from './ZoomProvider';
import { useZoom, type ZoomState } from './ZoomContext';
import { ZoomerConsumer } from './ZoomerConsumer';
import type { MeasurableNode } from './geometry';

// Jest hoists this above the imports, so the wrapper gets the mock when it loads.
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

/**
 * Twice as wide as high, so the zoomed copy is half as high as the screen is wide.
 */
const photo = {
  id: 7,
  type: 'PHOTO',
  urls: { android: { resized3x: 'https://cdn.example/7.jpg' } },
  metadata: { width: 1000, height: 500 },
} as unknown as Medium;

type Point = { x: number; y: number };
type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

/** Fingers on the glass, as the responder system reports them: touches and their history. */
class Fingers {
  /**
   * One track per finger, at the index that also serves as its touch identifier. A lifted finger
   * keeps its slot, so the identifiers of the others do not shift.
   */
  private bank: Track[] = [];
  private time = 1;

  private event() {
    const active = this.bank
      .map((track, identifier) => ({ track, identifier }))
      .filter(({ track }) => track.touchActive);
    const touches = active.map(({ track, identifier }) => ({
      identifier,
      pageX: track.currentPageX,
      pageY: track.currentPageY,
      locationX: track.currentPageX,
      locationY: track.currentPageY,
      timestamp: this.time,
    }));
    // The wrapper counts the entries in touches, while PanResponder works out the centre and its
    // movement from touchHistory; both are built from the same tracks so that they agree.
    return {
      nativeEvent: { touches, changedTouches: touches, timestamp: this.time },
      touchHistory: {
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active.length === 1 ? active[0].identifier : -1,
        mostRecentTimeStamp: this.time,
        touchBank: this.bank,
      },
    };
  }

  down(...points: Point[]) {
    this.time += 10;
    this.bank = points.map(({ x, y }) => ({
      touchActive: true,
      startPageX: x,
      startPageY: y,
      startTimeStamp: this.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: this.time,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: this.time,
    }));
    return this.event();
  }

  /**
   * Points go to the fingers by index; null, a missing point or a lifted finger leaves the track
   * as it is.
   */
  move(...points: (Point | null)[]) {
    // The clock must advance with each event, because PanResponder skips a move whose time stamp
    // it has already counted.
    this.time += 10;
    points.forEach((point, index) => {
      const track = this.bank[index];
      if (point && track.touchActive) {
        track.previousPageX = track.currentPageX;
        track.previousPageY = track.currentPageY;
        track.previousTimeStamp = track.currentTimeStamp;
        track.currentPageX = point.x;
        track.currentPageY = point.y;
        track.currentTimeStamp = this.time;
      }
    });
    return this.event();
  }

  /**
   * The finger disappears from the touches but not from the bank, as the history still needs its
   * track.
   */
  lift(index: number) {
    this.time += 10;
    this.bank[index].touchActive = false;
    return this.event();
  }
}

const seen: { zoom?: ZoomState } = {};
function Spy() {
  const state = useZoom();
  // Without a dependency list this runs after each render of the spy, so a new photo or top edge
  // in the context reaches the tests at once.
  useEffect(() => {
    seen.zoom = state;
  });
  return null;
}

function setUp(pageY = 120, scroll = 20) {
  // Answers synchronously; only the last argument, the scroll view's top on the screen, affects
  // the zoom.
  const measure = jest.fn<void, [Parameters<MeasurableNode['measure']>[0]]>((callback) =>
    callback(0, 0, 400, 200, 0, pageY),
  );
  const parent = createRef<MeasurableNode | null>() as { current: MeasurableNode | null };
  parent.current = { measure };
  const scrollValue = new Animated.Value(0);
  render(
    <ZoomProvider>
      <Spy />
      <ZoomerConsumer
        testID="zoomer"
        medium={photo}
        getParentRef={parent}
        scrollValue={scrollValue}
      >
        <Text>the photo</Text>
      </ZoomerConsumer>
    </ZoomProvider>,
  );
  // Set after the render because the wrapper hears only changes made once it has subscribed on
  // mount.
  act(() => scrollValue.setValue(scroll));
  // The wrapper creates its responder once, so handlers read here stay valid through later
  // renders.
  const handlers = screen.getByTestId('zoomer').props;
  return { handlers, measure, fingers: new Fingers() };
}

const value = (animated: Animated.Value) =>
  (animated as unknown as { __getValue(): number }).__getValue();
const position = () =>
  (seen.zoom!.gesturePosition as unknown as { __getValue(): Point }).__getValue();

/** Puts two fingers down 100 points apart and lets the grant finish its measurement. */
async function pinchStart(handlers: Record<string, (event: unknown) => unknown>, fingers: Fingers) {
  const down = fingers.down({ x: 100, y: 200 }, { x: 200, y: 200 });
  expect(handlers.onStartShouldSetResponderCapture(down)).toBe(true);
  // The grant continues after an awaited promise, so an async act is needed to flush it and the
  // state it sets.
  await act(async () => {
    handlers.onResponderGrant(down);
  });
}

// In JavaScript, as in the browser, so the animated values can be read mid-way.
const platformOS = Platform.OS;
beforeAll(() => {
  Platform.OS = 'web';
});
afterAll(() => {
  Platform.OS = platformOS;
});
// Animations advance only when a test moves the clock, which lets it stop in the middle of one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomerConsumer', () => {
  it('takes no single finger, so one finger still pages the viewer', () => {
    const { handlers, fingers } = setUp();
    const down = fingers.down({ x: 10, y: 10 });
    expect(handlers.onStartShouldSetResponderCapture(down)).toBe(false);
    expect(handlers.onMoveShouldSetResponderCapture(fingers.move({ x: 60, y: 10 }))).toBe(false);
  });

  it('draws nothing at rest, though it handed its photo in', () => {
    setUp();
    expect(seen.zoom!.medium).toBe(photo);
    expect(seen.zoom!.offsetY).toBeNull();
    expect(screen.queryByTestId(ZOOM_OVERLAY_TEST_IDS.backdrop)).toBeNull();
  });

  it('starts from the measured top of the photo, then hides the page photo', async () => {
    const { handlers, fingers, measure } = setUp(120, 20);
    await pinchStart(handlers, fingers);
    expect(measure).toHaveBeenCalledTimes(1);
    // The scroll view's top at 120 less the 20 scrolled puts the photo's top at 100. The origin
    // below is the midpoint of the fingers at x 100 and 200.
    expect(seen.zoom!.offsetY).toBe(100);
    expect((seen.zoom!.gestureOrigin as unknown as { __getValue(): Point }).__getValue()).toEqual({
      x: 150,
      y: 200,
    });
    expect(screen.getByTestId(ZOOM_OVERLAY_TEST_IDS.photo)).toBeTruthy();
    // Well past the 10 ms fade that hides the page's photo.
    act(() => jest.advanceTimersByTime(50));
    expect(value(seen.zoom!.opacity)).toBe(0);
    // A move without points changes no track and only yields a fresh event; an active zoom refuses
    // to give up the responder.
    expect(handlers.onResponderTerminationRequest(fingers.move())).toBe(false);
  });

  it('zooms with the spread and keeps the scale when one finger lifts', async () => {
    const { handlers, fingers } = setUp();
    await pinchStart(handlers, fingers);
    act(() => handlers.onResponderMove(fingers.move({ x: 50, y: 200 }, { x: 250, y: 200 })));
    // The fingers went from 100 to 200 points apart, and 200 / 100 is 2.
    expect(value(seen.zoom!.scaleValue)).toBe(2);
    act(() => handlers.onResponderMove(fingers.lift(1)));
    act(() => handlers.onResponderMove(fingers.move({ x: 90, y: 220 })));
    expect(value(seen.zoom!.scaleValue)).toBe(2);
    // The centre moved 40 right and 20 down: half of it times the scale.
    expect(position()).toEqual({ x: 40, y: 20 });
  });

  it('springs back on release, then shows the page photo and ends the zoom', async () => {
    const { handlers, fingers } = setUp();
    await pinchStart(handlers, fingers);
    // A spread of 300 against 100 gives scale 3, the upper bound checked below.
    act(() => handlers.onResponderMove(fingers.move({ x: 0, y: 200 }, { x: 300, y: 200 })));
    act(() => handlers.onResponderRelease(fingers.lift(0)));
    // Mid-way the copy shrinks back while the page's photo stays hidden.
    act(() => jest.advanceTimersByTime(80));
    expect(value(seen.zoom!.scaleValue)).toBeGreaterThan(1);
    expect(value(seen.zoom!.scaleValue)).toBeLessThan(3);
    expect(value(seen.zoom!.opacity)).toBe(0);
    expect(seen.zoom!.offsetY).toBe(100);
    // Now 180 ms after the release, so the 150 ms return is over.
    act(() => jest.advanceTimersByTime(100));
    expect(value(seen.zoom!.scaleValue)).toBe(1);
    // Leaves time for the 10 ms fade-in and the callback that ends the zoom.
    act(() => jest.advanceTimersByTime(100));
    expect(value(seen.zoom!.opacity)).toBe(1);
    expect(seen.zoom!.offsetY).toBeNull();
    expect(position()).toEqual({ x: 0, y: 0 });
    expect(screen.queryByTestId(ZOOM_OVERLAY_TEST_IDS.backdrop)).toBeNull();
  });

  it('draws a zoom whose photo top lies exactly at the top of the screen', async () => {
    // A top of 0 less a scroll of 0 gives an offset of 0, which must not be taken for the null
    // that means no zoom.
    const { handlers, fingers } = setUp(0, 0);
    await pinchStart(handlers, fingers);
    expect(seen.zoom!.offsetY).toBe(0);
    expect(screen.getByTestId(ZOOM_OVERLAY_TEST_IDS.backdrop)).toBeTruthy();
  });

  it('does not start a zoom whose fingers lifted while the photo was measured', async () => {
    const { handlers, fingers, measure } = setUp();
    let answer: () => void = () => undefined;
    // Holds the measurement back, so the release can come before its answer.
    measure.mockImplementationOnce((callback) => {
      answer = () => callback(0, 0, 400, 200, 0, 50);
    });
    const down = fingers.down({ x: 100, y: 200 }, { x: 200, y: 200 });
    act(() => handlers.onResponderGrant(down));
    act(() => handlers.onResponderRelease(fingers.lift(0)));
    // The late answer resumes the start, which finds its gesture cleared and must neither set a
    // top edge nor hide the photo.
    await act(async () => answer());
    act(() => jest.advanceTimersByTime(500));
    expect(seen.zoom!.offsetY).toBeNull();
    expect(value(seen.zoom!.opacity)).toBe(1);
  });
});

describe('ZoomOverlay', () => {
  // Empty metadata gives a height of 0, yet the zoom still starts. Without a scroll value the
  // scroll offset stays 0, so the measured 80 is the top itself.
  it('zooms a photo without usable dimensions at a height of 0', async () => {
    const measure = jest.fn((callback: Parameters<MeasurableNode['measure']>[0]) =>
      callback(0, 0, 0, 0, 0, 80),
    );
    const parent = { current: { measure } };
    render(
      <ZoomProvider>
        <Spy />
        <ZoomerConsumer
          testID="zoomer"
          medium={{ ...photo, metadata: {} } as Medium}
          getParentRef={parent}
        >
          <View />
        </ZoomerConsumer>
      </ZoomProvider>,
    );
    const handlers = screen.getByTestId('zoomer').props;
    await pinchStart(handlers, new Fingers());
    // Flattens nested style arrays and merges them in order, so a later entry wins as it does when
    // React Native applies them.
    const style = [screen.getByTestId(ZOOM_OVERLAY_TEST_IDS.photo).props.style].flat(3);
    const merged = Object.assign({}, ...style);
    expect(merged.height).toBe(0);
    expect(merged.top).toBe(80);
  });
});
