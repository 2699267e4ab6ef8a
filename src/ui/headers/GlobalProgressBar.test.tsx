/*
 * Drives the progress bar with fake timers and reads the width of its fill from the flattened
 * style, so its polling and its 500 ms moves can be checked to the millisecond. The keep-awake
 * module is mocked with an effect that calls `keepScreenOn` on mount and `release` on unmount.
 * Where the width alone cannot tell what happened, a spy on `Animated.timing` counts the moves
 * started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keepScreenOn } from '../platform/keepAwake';
import { Animated, StyleSheet } from 'react-native';

import GlobalProgressBar from './GlobalProgressBar';

// Jest hoists this call above the imports, so the factory makes its own mocks and loads React
// itself. `release` is exported too, so that a test can check the cleanup.
jest.mock('../platform/keepAwake', () => {
  const release = jest.fn();
  const keepScreenOn = jest.fn(() => release);
  const { useEffect } = jest.requireActual('react');
  return { keepScreenOn, useKeepScreenOn: () => useEffect(() => keepScreenOn(), []), release };
});

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('GlobalProgressBarFill').props.style).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalProgressBar', () => {
  it('first moves 800 ms after it is shown, reaching the progress 500 ms later', () => {
    render(<GlobalProgressBar progress={0.5} text="File 1 of 2" />);
    expect(fillWidth()).toBe('0%');
    advance(799);
    expect(fillWidth()).toBe('0%');
    // 799 + 251 = 1050 ms, which is 250 ms into the move begun at 800, so the fill is under way
    // but short of 50 %.
    advance(251);
    expect(parseFloat(fillWidth())).toBeGreaterThan(0);
    expect(parseFloat(fillWidth())).toBeLessThan(50);
    advance(250);
    expect(fillWidth()).toBe('50%');
  });

  it('follows a new progress only at the next tick, and restarts no timer on redraws', () => {
    const { rerender } = render(<GlobalProgressBar progress={0.2} text="x" />);
    advance(1300);
    expect(fillWidth()).toBe('20%');
    rerender(<GlobalProgressBar progress={0.6} text="y" />);
    // 1300 + 299 = 1599 ms, just before the second tick at 1600. The next 501 ms end at 2100, when
    // the move begun by that tick is complete. A timer restarted by the redraw would tick later
    // and miss this.
    advance(299);
    expect(fillWidth()).toBe('20%');
    advance(501);
    expect(fillWidth()).toBe('60%');
  });

  it.each([
    [0, '0%'],
    [1.7, '100%'],
    [-0.5, '0%'],
  ])('with the progress %s fills %s', (progress, width) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<GlobalProgressBar progress={progress} text="x" />);
    advance(3000);
    expect(fillWidth()).toBe(width);
    // 3000 ms hold the ticks at 800, 1600 and 2400. Each starts a move even when the progress is
    // out of range, as only the drawn width is clamped; a progress of 0 starts none.
    expect(timing).toHaveBeenCalledTimes(progress === 0 ? 0 : 3);
    timing.mockRestore();
  });

  it.each([
    ['Cancel', jest.fn(), true],
    ['Cancel', undefined, false],
    [undefined, jest.fn(), false],
  ])('with button text %p and a handler %p shows the button: %s', (buttonText, onPress, shown) => {
    render(
      <GlobalProgressBar progress={0.1} text="x" buttonText={buttonText} onButtonPress={onPress} />,
    );
    expect(!!screen.queryByTestId('GlobalProgressBarButton')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('GlobalProgressBarButton'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the screen on while shown and stops its timer when removed', () => {
    const { release } = jest.requireMock('../platform/keepAwake');
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<GlobalProgressBar progress={0.3} text="x" />);
    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    // Long enough for six ticks, had the interval outlived the bar.
    advance(5000);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
