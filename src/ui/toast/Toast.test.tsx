/*
 * Drives the toast card through its life under fake time: slide in, wait, slide out, and only then
 * the call to dismissToast. Helpers build a payload, move the clock, read the card's present
 * offset and play a pan gesture. The cases then cover what can interrupt that path: a replacing
 * toast, a slice emptied from outside, a swipe or a tap. Most of them first advance 1000 ms, which
 * is enough for the opening spring to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Animated, StyleSheet } from 'react-native';

import type { ToastPayload } from '@/core/store/actions/toastActions';

import { Toast, toastOffset } from './';

/**
 * Without overrides the payload has no autoDismissAfter, so the card falls back to its default of
 * 5000 ms.
 */
const toast = (fields: Partial<ToastPayload> = {}): ToastPayload => ({
  intent: 'info',
  title: null,
  body: 'Photos uploaded',
  action: null,
  ...fields,
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the interpolated translateY that is drawn, not the raw pan value; the two differ when the
 * card is dragged down.
 */
const cardOffset = () =>
  StyleSheet.flatten(screen.getByTestId('Toast').props.style).transform[0].translateY as number;

/**
 * update rerenders the same mounted card with the same dismissToast mock, so calls add up across
 * toasts and componentDidUpdate sees the change.
 */
function renderToast(data: ToastPayload, visible = true) {
  const dismissToast = jest.fn();
  const view = render(<Toast visible={visible} data={data} dismissToast={dismissToast} />);
  const update = (next: ToastPayload, nextVisible = true) =>
    view.rerender(<Toast visible={nextVisible} data={next} dismissToast={dismissToast} />);
  return { ...view, dismissToast, update };
}

/**
 * Plays a whole pan in one go. Ending in State.END reports success to the card's end handler;
 * State.CANCELLED reports failure.
 */
function swipe(translationY: number, velocityY = 0, end: State = State.END) {
  act(() =>
    fireGestureHandler(getByGestureTestId('ToastPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: end, translationY, velocityY },
    ]),
  );
}

// The springs and the dismissal timer both run on this clock, so advancing it moves the card as
// well as the countdown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drag curve', () => {
  // Upward pans pass through unchanged. Downward, each doubling adds one point: 2 gives 2, 4 gives
  // 3, 8 gives 4. Between those points the curve is straight, so 3 gives 2.5, and from 100 on it
  // stays at 7.6439.
  it.each([
    [-150, -150],
    [-90, -90],
    [0, 0],
    [1, 1],
    [2, 2],
    [4, 3],
    [8, 4],
    [16, 5],
    [32, 6],
    [64, 7],
    [100, 7.6439],
    [500, 7.6439],
    [3, 2.5],
  ])('moves the card by %s for a pan of %s', (pan, offset) => {
    expect(toastOffset(pan)).toBeCloseTo(offset, 3);
  });
});

describe('Toast', () => {
  it('slides in from above and closes after 5000 ms without a time of its own', () => {
    const { dismissToast } = renderToast(toast());
    expect(cardOffset()).toBe(-90);
    advance(1000);
    expect(cardOffset()).toBeCloseTo(0, 0);
    // Brings the clock to 4999 ms, one short of the default time.
    advance(3999);
    expect(dismissToast).not.toHaveBeenCalled();
    // At 5000 ms the slide-out merely begins; dismissToast waits for its spring to end.
    advance(1);
    expect(dismissToast).not.toHaveBeenCalled();
    advance(1500);
    expect(cardOffset()).toBeCloseTo(-90, 0);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3000, 3000],
    [0, 5000],
  ])('with autoDismissAfter %s starts closing after %s ms', (autoDismissAfter, after) => {
    // The spy still runs the real spring. Filtering on a target of -90 picks out the closing
    // springs from the opening one, whose target is 0. A time of 0 counts as unset and gives 5000.
    const close = jest.spyOn(Animated, 'spring');
    renderToast(toast({ autoDismissAfter }));
    advance(after - 1);
    expect(close.mock.calls.filter(([, config]) => config.toValue === -90)).toHaveLength(0);
    advance(1);
    expect(close.mock.calls.filter(([, config]) => config.toValue === -90)).toHaveLength(1);
    close.mockRestore();
  });

  it('slides the next toast in from above after the slice was emptied from outside', () => {
    const { update } = renderToast(toast());
    advance(1000);
    expect(cardOffset()).toBeCloseTo(0, 0);
    // Emptied without a slide-out, as logout resets the slice.
    update(toast({ body: '' }), false);
    update(toast({ body: 'Album joined' }));
    // The card was at 0 before the slice was emptied; hiding it put it back at -90, so the next
    // toast starts from there.
    expect(cardOffset()).toBe(-90);
    advance(1000);
    expect(cardOffset()).toBeCloseTo(0, 0);
  });

  it('draws nothing for an empty body', () => {
    renderToast(toast({ body: '', title: 'Hi' }), false);
    expect(screen.queryByTestId('Toast')).toBeNull();
  });

  it('gives a replacing toast its content at once and a fresh timer of its own', () => {
    const { update, dismissToast } = renderToast(toast({ autoDismissAfter: 3000 }));
    advance(2500);
    update(toast({ body: 'Second', autoDismissAfter: 4000 }));
    expect(screen.getByText('Second')).toBeTruthy();
    // By now 6400 ms have passed, well beyond the first toast's 3000. The second one's timer began
    // at 2500 and is due at 6500.
    advance(3900);
    expect(dismissToast).not.toHaveBeenCalled();
    advance(100 + 1500);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });

  it('dispatches nothing when a new toast arrives while the card slides out', () => {
    const { update, dismissToast } = renderToast(toast({ autoDismissAfter: 1000 }));
    advance(1000);
    // Catches the card in the middle of its closing spring. The new toast stops that spring, and a
    // stopped spring skips its end step, so dismissToast is not called and the new toast is kept.
    advance(50);
    update(toast({ body: 'Another', autoDismissAfter: 3000 }));
    advance(2000);
    expect(dismissToast).not.toHaveBeenCalled();
    expect(cardOffset()).toBeCloseTo(0, 0);
  });

  it('closes when swiped up by exactly 20, dismissing only when the spring ends', () => {
    const { dismissToast } = renderToast(toast());
    advance(1000);
    // The limit is inclusive: -20 closes, while -19 in the next case springs back.
    swipe(-20);
    expect(dismissToast).not.toHaveBeenCalled();
    advance(1500);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });

  it('springs back after a swipe of 19 and closes 5000 ms after the spring ends', () => {
    const { dismissToast } = renderToast(toast());
    // Leaves 1000 ms on the first timer; the start of the swipe cancels it.
    advance(4000);
    swipe(-19, -50);
    advance(1000);
    expect(cardOffset()).toBeCloseTo(0, 0);
    // The clock is at 8000 ms. The new 5000 ms began when the return spring ended, some time after
    // 4000, so closing cannot start before 9000.
    advance(3000);
    expect(dismissToast).not.toHaveBeenCalled();
    advance(4000);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });

  it('springs back after a cancelled swipe, even past the distance', () => {
    const { dismissToast } = renderToast(toast());
    advance(1000);
    // At -40 the distance would be enough, but a cancelled gesture reports no success and the card
    // returns.
    swipe(-40, 0, State.CANCELLED);
    advance(1000);
    expect(cardOffset()).toBeCloseTo(0, 0);
    expect(dismissToast).not.toHaveBeenCalled();
  });

  it('moves the card only about 7.6 points when dragged down by 100', () => {
    const ref = createRef<Toast>();
    render(<Toast ref={ref} visible data={toast()} dismissToast={jest.fn()} />);
    advance(1000);
    // Sets the pan value directly, which skips the gesture and tests the drawn offset alone.
    act(() => ref.current!.pan.setValue(100));
    expect(cardOffset()).toBeCloseTo(7.64, 1);
    act(() => ref.current!.pan.setValue(-60));
    expect(cardOffset()).toBe(-60);
  });

  it.each([
    ['with an action runs it once and closes', jest.fn()],
    ['without an action closes', null],
  ])('a tap %s', (_, action) => {
    const { dismissToast } = renderToast(toast({ action, actionText: 'Open' }));
    advance(1000);
    fireEvent.press(screen.getByTestId('ToastBody'));
    // The second row has no action; its tap must still close the card.
    if (action) {
      expect(action).toHaveBeenCalledTimes(1);
    }
    advance(1500);
    expect(dismissToast).toHaveBeenCalledTimes(1);
  });
});
