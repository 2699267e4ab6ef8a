/*
 * Checks what the toast's content draws for each intent and text, and that the loading cover spans
 * the screen and claims touches. Both parts are rendered alone, without the sliding card or a
 * store.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { GlobalLoadingBlocker, ToastBody } from './';

// Fake timers keep the dots' running cycle from outliving this file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastBody', () => {
  // The favorite row expects no fill, because its circle style sets backgroundColor to undefined.
  it.each([
    ['error', Colors.error],
    ['success', Colors.success],
    ['favorite', undefined],
  ])('draws the %s glyph in a circle of %s', (intent, colour) => {
    render(<ToastBody intent={intent} body="x" onClose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('ToastIcon').props.style)).toMatchObject({
      width: 24,
      borderRadius: 12,
      marginRight: 12,
      backgroundColor: colour,
    });
  });

  // These intents reach the default branch, which returns null, and the whole circle is left out
  // with its margin, not just the glyph.
  it.each(['info', 'other', null])('draws no glyph for the intent %p', (intent) => {
    render(<ToastBody intent={intent} body="x" onClose={jest.fn()} />);
    expect(screen.queryByTestId('ToastIcon')).toBeNull();
  });

  it('shows the title only when not empty, the body and the action text', () => {
    const { rerender } = render(
      <ToastBody title="New photos" body="Anna added 3" actionText="Open" onClose={jest.fn()} />,
    );
    expect(screen.getByText('New photos')).toBeTruthy();
    expect(screen.getByText('Anna added 3')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    rerender(<ToastBody title="" body="Anna added 3" onClose={jest.fn()} />);
    // The pattern matches any text of at least one character. With an empty title and no action
    // text, the body is the single match.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('GlobalLoadingBlocker', () => {
  // The dots' running cycle outlives the blocker; fake timers keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while its flag is false', () => {
    render(<GlobalLoadingBlocker isVisible={false} />);
    expect(screen.queryByTestId('GlobalLoadingBlocker')).toBeNull();
  });

  it('covers everything with the dots and takes the touches while shown', () => {
    render(<GlobalLoadingBlocker isVisible />);
    const cover = screen.getByTestId('GlobalLoadingBlocker');
    // Zero on all four edges stretches the cover over its parent, and the zIndex of 99 places it
    // above the toast card's 10.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 99,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
    });
    // Answering true makes the cover the touch responder, which keeps the touch from views beneath
    // it.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
  });
});
