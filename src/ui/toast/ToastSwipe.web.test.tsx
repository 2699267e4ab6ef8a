/*
 * Plays touches on the toast card by calling its responder props directly with hand-built events,
 * under fake timers. `renderToast` mounts a visible toast and lets a second pass, `finger` carries
 * one touch through the handlers, and `drag` runs a whole gesture and reports whether the card
 * took it. The tests then read the result from the card's transform and from the calls to
 * `dismissToast`. The handlers are looked up on the card again for each call, so those of the
 * latest render are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import type { ToastPayload } from '@/core/store/actions/toastActions';

import { Toast } from './';

// The toast as the browser build draws it: its swipe through the responder system.
jest.mock('./ToastSwipe', () => jest.requireActual('./ToastSwipe.web'));

const toast: ToastPayload = { intent: 'info', title: null, body: 'Photos uploaded', action: null };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = () => screen.getByTestId('Toast');
/**
 * Reads the first transform entry, so `translateY` has to stay first in the card's style.
 */
const cardOffset = () => card().props.style.transform[0].translateY as number;

type Handler = (event: GestureResponderEvent) => boolean | void;
const call = (name: string, event: GestureResponderEvent) =>
  act(() => void (card().props[name] as Handler)(event));
/**
 * A handler that returns nothing counts as a refusal.
 */
const ask = (name: string, event: GestureResponderEvent) =>
  (card().props[name] as Handler)(event) === true;

/**
 * A finger on the card, driving its responder handlers the way the responder system
 * does: it touches down at y = 300; each move, 16 ms after the last, asks the card
 * whether it wants the touch until it is granted, and from then on goes to the card;
 * it ends with a release or with the system taking the touch away.
 */
function finger() {
  const startY = 300;
  let time = 1000;
  let y = startY;
  let previous = { y, time };
  let granted = false;
  // PanResponder works out distance and speed from `touchHistory`, by comparing the current
  // position with the previous one. The timestamps have to advance between moves, because it
  // counts a given timestamp only once.
  const event = (active = true) => {
    const touch = {
      touchActive: active,
      startPageX: 50,
      startPageY: startY,
      startTimeStamp: 1000,
      currentPageX: 50,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 50,
      previousPageY: previous.y,
      previousTimeStamp: previous.time,
    };
    return {
      nativeEvent: { touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    } as unknown as GestureResponderEvent;
  };
  // Touching down clears the distance PanResponder has summed up so far. The answer is not used,
  // as the card does not claim a touch before it moves.
  ask('onStartShouldSetResponderCapture', event());
  return {
    move(dy: number) {
      previous = { y, time };
      y = startY + dy;
      time += 16;
      const move = event();
      if (!granted && ask('onMoveShouldSetResponderCapture', move)) {
        granted = true;
        call('onResponderGrant', move);
      }
      if (granted) {
        call('onResponderMove', move);
      }
    },
    get granted() {
      return granted;
    },
    lift(end: 'release' | 'terminate' = 'release') {
      if (granted) {
        call(end === 'release' ? 'onResponderRelease' : 'onResponderTerminate', event(false));
      }
    },
  };
}

/**
 * Returns whether the card was granted the touch; without a grant, `lift` calls no handler.
 */
function drag(moves: readonly number[], end: 'release' | 'terminate' = 'release') {
  const touch = finger();
  moves.forEach(touch.move);
  touch.lift(end);
  return touch.granted;
}

function renderToast() {
  const dismissToast = jest.fn();
  render(<Toast visible data={toast} dismissToast={dismissToast} />);
  advance(1000);
  return dismissToast;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast swipe in the browser', () => {
  // Closing is decided by the distance from the touch-down. In the first row -3 is too short, -8
  // is granted and kept as the distance before the grant, and -20 adds another -12, which makes
  // exactly -20.
  it.each([
    ['an upward swipe of exactly 20 closes it', [-3, -8, -20], 'release', true],
    ['a swipe of 19 springs back', [-3, -8, -19], 'release', false],
    ['a swipe taken away by the system springs back, even past 20', [-8, -40], 'terminate', false],
    ['a downward swipe springs back', [6, 30], 'release', false],
  ] as const)('%s', (_, moves, end, closes) => {
    const dismissToast = renderToast();
    // Each row must really become a drag, or the toast staying open would prove nothing.
    expect(drag(moves, end)).toBe(true);
    advance(1500);
    expect(dismissToast).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) {
      expect(cardOffset()).toBeCloseTo(0, 0);
    }
  });

  it('leaves a touch that moves 5 points or less to the card, as a tap', () => {
    const dismissToast = renderToast();
    // The step from -5 to 4 is 9 points long, but the touch is then only 4 from its start, so it
    // is still no drag.
    expect(drag([-2, -5, 4])).toBe(false);
    fireEvent.press(screen.getByTestId('ToastBody'));
    advance(1500);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });

  it('follows the finger from where the touch began', () => {
    renderToast();
    const touch = finger();
    touch.move(-6);
    touch.move(-30);
    // The grant came at -6 and the responder counts -24 from there; together they give -30.
    expect(cardOffset()).toBe(-30);
    touch.move(100);
    // Downwards the drag curve applies: its last step maps 100 to log2(200), about 7.64.
    expect(cardOffset()).toBeCloseTo(7.64, 1);
    touch.lift();
  });

  it('holds the closing timer while the finger is down and restarts it after', () => {
    const dismissToast = renderToast();
    // With the second in `renderToast`, the toast has been up for 4000 ms when the finger lands.
    advance(3000);
    const touch = finger();
    touch.move(-8);
    advance(6000);
    expect(dismissToast).not.toHaveBeenCalled();
    touch.lift();
    advance(4500);
    expect(dismissToast).not.toHaveBeenCalled();
    advance(1000 + 1500);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });
});
