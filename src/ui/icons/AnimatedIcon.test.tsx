/*
 * Tests how keyframes become interpolation tracks, and how the animated icon plays them and
 * reports their end. `trackOf` is checked as a pure function. The icon is driven through its
 * reference under fake timers, with asynchronous `act` calls that let both the state updates and
 * the promise callbacks run before the next check.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import AnimatedIcon from './AnimatedIcon';
import { IconTypes } from './iconTypes';
import { drawGlyph } from '../../../test/fakes/inspectGlyph';
import { trackOf } from './keyframes';

// A track pairs the points in time at which one value is set with the values there, ready for an
// interpolation. In the second row the frame at 0 sets only the opacity, so the scale's track
// begins at 0.5.
describe('trackOf', () => {
  it.each([
    [
      'orders points and reads from and to',
      { to: { scale: 2 }, from: { scale: 1 } },
      [0, 1],
      [1, 2],
    ],
    [
      'skips frames without the value',
      { 0: { opacity: 0 }, 0.5: { scale: 3 }, 1: { scale: 1 } },
      [0.5, 1],
      [3, 1],
    ],
    ['holds a single value', { 0.3: { scale: 1.5 } }, [0, 1], [1.5, 1.5]],
    [
      'drops keys outside 0 to 1',
      { 0: { scale: 1 }, 2: { scale: 9 }, x: { scale: 9 }, 1: { scale: 2 } },
      [0, 1],
      [1, 2],
    ],
  ])('%s', (_name, frames, inputRange, outputRange) => {
    expect(trackOf(frames, 'scale')).toEqual({ inputRange, outputRange });
  });

  // Null tells an animated value that is never set apart from one held constant, which gets a full
  // track from 0 to 1.
  it('gives no track when no frame sets the value', () => {
    expect(trackOf({ 0: { opacity: 1 } }, 'scale')).toBeNull();
  });
});

describe('AnimatedIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the keyed glyph with its properties inside the animated wrapper', () => {
    // The width is passed on to the glyph and the height is the glyph's own. `duration` belongs to
    // the animation and must be taken out before the rest reaches the icon.
    const { root } = drawGlyph(
      <AnimatedIcon icon={IconTypes.HEART_FILLED} width={20} duration={300} delay={10} />,
    );
    expect(root).toMatchObject({ width: 20, height: 9 });
    expect(root).not.toHaveProperty('duration');
  });

  it('reports the end of a bounce-in so that a bounce-out can follow', async () => {
    const ref = createRef<AnimatedIcon>();
    const screen = render(<AnimatedIcon ref={ref} icon={IconTypes.HEART_FILLED} duration={400} />);
    const events: string[] = [];
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // `bounceIn` has no argument and takes its 400 ms from the prop, while the 200 given to
      // `bounceOut` wins over it. The second starts only once the first promise has resolved.
      done = ref
        .current!.bounceIn()
        .then((end) => {
          events.push(`in:${end.finished}`);
          return ref.current!.bounceOut(200);
        })
        .then((end) => {
          events.push(`out:${end.finished}`);
        });
    });
    // 300 of the 400 ms have passed, so nothing may be reported yet. The next 150 bring the total
    // to 450, which ends the bounce-in and lets the bounce-out begin.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(events).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(events).toEqual(['in:true']);
    // 250 ms cover the 200 ms bounce-out. Awaiting `done` makes sure its last callback has
    // recorded the event before the check.
    await act(async () => {
      jest.advanceTimersByTime(250);
      await done;
    });
    expect(events).toEqual(['in:true', 'out:true']);
    expect(screen.UNSAFE_getByType(Animated.View)).toBeTruthy();
  });

  it('resolves an animation that is stopped as unfinished', async () => {
    const ref = createRef<AnimatedIcon>();
    render(<AnimatedIcon ref={ref} icon={IconTypes.ACTIVE_STAR} />);
    let result: { finished: boolean } | undefined;
    await act(async () => {
      ref
        .current!.animate({ 0: { scale: 1 }, 0.5: { scale: 1.4 }, 1: { scale: 1 } }, 1000)
        .then((end) => {
          result = end;
        });
    });
    // Stopped 300 ms into 1000. The promise resolves with `finished: false` instead of rejecting
    // or staying open, so a caller waiting on it can carry on.
    await act(async () => {
      jest.advanceTimersByTime(300);
      ref.current!.stopAnimation();
    });
    expect(result).toEqual({ finished: false });
  });
});
