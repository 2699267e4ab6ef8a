/*
 * Tests the picture with its loading overlay by firing the loader's events by hand and moving fake
 * time. The pulse has no visible end of its own, so the tests spy on `Animated` and count how many
 * cycles were started. A cycle lasts 4 × 200 + 500 = 1300 ms, and the waiting times are chosen
 * against that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedFastImage, Priority } from './';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const picture = () => screen.getByTestId('AnimatedFastImagePicture');
/**
 * Reads the props given to the loader's own component, not those of the view it draws.
 */
const loaderProps = () => screen.UNSAFE_getByType(Image).props;
// The pulse is the one sequence of five steps (the loading dots run sequences of four).
const pulses = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([steps]) => (steps as unknown[]).length === 5).length;

// The fake clock has to be in place before a render, because the pulse starts on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedFastImage', () => {
  it('translates our priorities into the loader’s and hands the source over unchanged', () => {
    expect(AnimatedFastImage.priorities).toEqual({ high: 'high', medium: 'normal', low: 'low' });
    const source = { uri: 'https://cdn.test/m/1.jpg', priority: Priority.MEDIUM };
    render(<AnimatedFastImage source={source} style={{ width: 90, height: 90 }} />);
    // `toBe` asks for the very same object: the source keeps its own "medium", and the translated
    // "normal" travels in the separate `priority` prop.
    expect(loaderProps().source).toBe(source);
    expect(loaderProps().priority).toBe('normal');
    expect(StyleSheet.flatten(screen.getByTestId('AnimatedFastImage').props.style)).toEqual({
      width: 90,
      height: 90,
    });
  });

  it('shows no overlay and starts no pulse without animate', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    render(<AnimatedFastImage source={{ uri: 'x' }} />);
    // Long enough for more than three cycles, had one been started.
    advance(5000);
    expect(screen.queryByTestId('AnimatedFastImageLoading')).toBeNull();
    expect(sequence).not.toHaveBeenCalled();
    sequence.mockRestore();
  });

  it('pulses to 1.25 and back twice in steps of 200 ms, then pauses 500 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    render(<AnimatedFastImage source={{ uri: 'x' }} animate />);
    // Leaves out timings to 0 or of another length, which do not belong to the pulse.
    const pulse = timing.mock.calls.filter(
      ([, config]) => config.toValue !== 0 && config.duration === 200,
    );
    // All four steps of a cycle are created together when its sequence is built, so no time has to
    // pass before this check.
    expect(pulse.slice(0, 4).map(([, config]) => config.toValue)).toEqual([1.25, 1, 1.25, 1]);
    expect(pulse.every(([, config]) => config.isInteraction === false)).toBe(true);
    expect(delay).toHaveBeenCalledWith(500);
    timing.mockRestore();
    delay.mockRestore();
  });

  it('removes the overlay at once on the end of loading, and starts no cycle after the running one', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    render(<AnimatedFastImage source={{ uri: 'x' }} animate />);
    expect(screen.getByTestId('AnimatedFastImageLoading')).toBeTruthy();
    advance(300);
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(screen.queryByTestId('AnimatedFastImageLoading')).toBeNull();
    // Loading ended 300 ms into the first cycle. At 2300 ms that cycle is past its 1300 ms, so its
    // end callback has had its chance to start another.
    advance(2000);
    const afterLoading = pulses(sequence);
    advance(5000);
    expect(pulses(sequence)).toBe(afterLoading);
    sequence.mockRestore();
  });

  it('ends the pulse the same way when the picture fails', () => {
    render(<AnimatedFastImage source={{ uri: 'https://cdn.test/missing.jpg' }} animate />);
    // The component listens only for the end of loading; the error alone changes nothing, and the
    // overlay goes with the `loadEnd` after it.
    act(() => fireEvent(picture(), 'error', { error: 'not found' }));
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(screen.queryByTestId('AnimatedFastImageLoading')).toBeNull();
  });

  it('starts no further cycle once unmounted', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const { unmount } = render(<AnimatedFastImage source={{ uri: 'x' }} animate />);
    advance(200);
    // Taken 200 ms into the first cycle; the later 5000 ms would hold several more if the end
    // callback did not check for the unmount.
    const beforeUnmount = pulses(sequence);
    unmount();
    advance(5000);
    expect(pulses(sequence)).toBe(beforeUnmount);
    sequence.mockRestore();
  });

  it('keeps the overlay away after loading, also for a new source', () => {
    const { rerender } = render(<AnimatedFastImage source={{ uri: 'x' }} animate />);
    act(() => fireEvent(picture(), 'loadEnd'));
    // A rerender keeps the same instance, and its loaded state is not reset when the source
    // changes.
    rerender(<AnimatedFastImage source={{ uri: 'y' }} animate />);
    expect(screen.queryByTestId('AnimatedFastImageLoading')).toBeNull();
  });
});
