/*
 * Checks the button family and its loading dots through rendered styles, texts and taps rather
 * than through internals. Styles are looked up by testID or label and flattened, so an assertion
 * sees the final value after overrides. Fake timers are installed before each test, and the
 * animation tests move the clock by hand, so a scale or width is read at an exact millisecond.
 * Expected colours come from the theme objects, while sizes and timings are mostly written out as
 * numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { deviceWidth } from '../../core/device/constants';
import { IconTypes } from '../icons';
import { Colors } from '../theme/colors';
import { theme } from '../theme/theme';
import {
  BaseButton,
  Button,
  ButtonType,
  FloatingButton,
  LabelButton14,
  LoadingIndicator,
  SecondaryButton,
} from './';

/**
 * Merges the style array of the element, later entries winning, so a test compares what is finally
 * drawn. It throws when no element, or more than one, has the testID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Reads the first transform entry, so the dot's style has to keep `scale` at index 0.
 */
const dotScale = (i: number) => flat(`LoadingDot_${i}`).transform[0].scale;
/**
 * Wrapped in `act` so that state updates caused by the timers are applied before the next
 * assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to run before the render: an animation started on real timers would not move with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingIndicator', () => {
  // Width is three dots plus two gaps. In the default row that is 3 × 8 + 2 × 4 = 32, with centres
  // 12 apart. In the second row the centres are 45 apart, so the gap is 15, half the
  // `betweenSpace` of 30, and 3 × 30 + 2 × 15 = 120.
  it.each([
    [{}, 32, 8, [4, 16, 28]],
    [{ size: 30, betweenSpace: 30 }, 120, 30, [15, 60, 105]],
  ])('with %j is a %s × %s surface with dots centred at %j', (props, width, height, centres) => {
    render(<LoadingIndicator {...props} />);
    expect(flat('LoadingIndicator')).toMatchObject({ width, height });
    centres.forEach((centre, i) => {
      const dot = flat(`LoadingDot_${i}`);
      // `left` is the dot's edge, so half its width is added to get the centre: the middle default
      // dot starts at 12 and is centred at 12 + 4 = 16.
      expect(dot.left + dot.width / 2).toBe(centre);
      expect(dot.width).toBe(height);
    });
  });

  // The advances add up, so the checks fall at 600, 800, 1000, 1450 and 2050 ms. Dot 0 starts at
  // 200 and is full at 600, dot 1 runs from 400 to 800 and dot 2 from 600 to 1000. After its 50 ms
  // hold, dot 2 has from 1050 to 1450 to shrink, and that end is where the next cycle begins.
  it('grows each dot after 200 × (i + 1) ms, holds it 50 ms, and starts the next cycle at 1450 ms', () => {
    render(<LoadingIndicator color="#123456" />);
    expect([0, 1, 2].map(dotScale)).toEqual([0, 0, 0]);
    expect(flat('LoadingDot_0').backgroundColor).toBe('#123456');
    advance(600);
    expect(dotScale(0)).toBeCloseTo(1);
    expect(dotScale(1)).toBeLessThan(1);
    advance(200);
    expect(dotScale(1)).toBeCloseTo(1);
    advance(200);
    expect(dotScale(2)).toBeCloseTo(1);
    // Dot 0 was full at 600 and held until 650, so by 1000 it is already shrinking while dot 2
    // peaks.
    expect(dotScale(0)).toBeLessThan(1);
    advance(450);
    // Compared with a small bound instead of 0, because this instant is also the start of the next
    // cycle and the scales are floating-point values.
    expect([0, 1, 2].map(dotScale).every((scale) => scale < 0.01)).toBe(true);
    // 600 ms into the second cycle dot 0 is full again, which proves that the loop restarts with
    // the same delays.
    advance(600);
    expect(dotScale(0)).toBeCloseTo(1);
  });

  // The spy still calls through, so the one recorded call is the cycle begun on mount. Removal at
  // 100 ms falls inside that cycle, and the 5000 ms that follow would have room for three more of
  // 1450 ms.
  it('starts no further cycle once removed', () => {
    const parallel = jest.spyOn(Animated, 'parallel');
    const { unmount } = render(<LoadingIndicator />);
    advance(100);
    unmount();
    advance(5000);
    expect(parallel).toHaveBeenCalledTimes(1);
    parallel.mockRestore();
  });
});

describe('Button', () => {
  // The two states are tested separately because either one alone must block the tap.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s runs nothing when tapped', (_, state) => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Save" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only the dots while loading', () => {
    // Label, icon and badge are all supplied here, so their absence below is due to `loading` and
    // not to a missing prop.
    render(<Button testID="button" text="Save" icon={IconTypes.CAMERA} bubbleText="3" loading />);
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('BaseButtonIcon')).toBeNull();
    expect(screen.queryByTestId('BaseButtonBubble')).toBeNull();
  });

  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing appearance and an unknown one such as 'other' must both fall back to the primary
  // look instead of drawing an unstyled button.
  it.each([undefined, 'primary', 'other'])(
    'draws the filled look for the appearance %p',
    (appearance) => {
      render(<Button testID="button" text="Go" appearance={appearance} />);
      expect(flat('button')).toMatchObject({ backgroundColor: theme.colors.primary, height: 50 });
      expect(labelStyle('Go')).toMatchObject({
        color: Colors.light,
        fontFamily: 'Muli-Bold',
        fontSize: 16,
      });
    },
  );

  it('greys the filled look while disabled', () => {
    render(<Button testID="button" text="Go" disabled />);
    expect(flat('button').backgroundColor).toBe(Colors.softGrey);
  });

  // Each row gives appearance, state, ground, border and label colour. An undefined border means
  // that the look sets no border colour, which holds for tertiary and minimal. For minimal,
  // `inverted` changes none of these colours, and its rows pin that down.
  it.each([
    [ButtonType.SECONDARY, {}, 'transparent', Colors.lightGray, Colors.dark],
    [
      ButtonType.SECONDARY,
      { disabled: true },
      'transparent',
      Colors.lightGray30,
      Colors.mediumGray,
    ],
    [
      ButtonType.SECONDARY,
      { inverted: true },
      'transparent',
      Colors.mediumGray25,
      Colors.mediumGray,
    ],
    [
      ButtonType.SECONDARY,
      { inverted: true, disabled: true },
      'transparent',
      Colors.mediumGray25,
      Colors.darkGray,
    ],
    [ButtonType.TERTIARY, {}, Colors.lightAccent, undefined, Colors.light],
    [ButtonType.TERTIARY, { disabled: true }, Colors.lightAccent, undefined, Colors.tint],
    [ButtonType.TERTIARY, { inverted: true }, Colors.darkTint, undefined, Colors.mediumGray],
    [
      ButtonType.TERTIARY,
      { inverted: true, disabled: true },
      Colors.darkTint,
      undefined,
      Colors.darkGray,
    ],
    [ButtonType.MINIMAL, {}, 'transparent', undefined, Colors.darkGray],
    [ButtonType.MINIMAL, { disabled: true }, 'transparent', undefined, Colors.mediumGray],
    [ButtonType.MINIMAL, { inverted: true }, 'transparent', undefined, Colors.darkGray],
    [
      ButtonType.MINIMAL,
      { inverted: true, disabled: true },
      'transparent',
      undefined,
      Colors.mediumGray,
    ],
  ])('%s %j: ground %s, border %s, label %s', (appearance, state, background, border, label) => {
    render(<Button testID="button" text="Go" appearance={appearance} {...state} />);
    const container = flat('button');
    expect(container.backgroundColor).toBe(background);
    expect(container.borderColor).toBe(border);
    // The radius is half the height, 50 / 2 = 25, which makes the ends fully round; the looks in
    // the table share this shape.
    expect(container).toMatchObject({ height: 50, borderRadius: 25, paddingHorizontal: 25 });
    expect(labelStyle('Go').color).toBe(label);
  });

  it('draws the minimal label in the light face at 14', () => {
    render(<Button text="Skip" appearance={ButtonType.MINIMAL} />);
    expect(labelStyle('Skip')).toMatchObject({ fontFamily: 'Muli-Light', fontSize: 14 });
  });

  // The button is disabled on purpose: by the table above, its own colours would be `lightAccent`
  // and `tint`, so both overrides have something to beat.
  it("keeps a caller's background while disabled, and lays the caller's label style last", () => {
    render(
      <Button
        testID="button"
        text="Go"
        appearance={ButtonType.TERTIARY}
        disabled
        style={{ backgroundColor: '#010203' }}
        textStyle={{ color: '#040506' }}
      />,
    );
    expect(flat('button').backgroundColor).toBe('#010203');
    expect(labelStyle('Go').color).toBe('#040506');
  });
});

describe('BaseButton', () => {
  it.each([
    [false, 25],
    [true, 20],
  ])(
    'small=%s puts the icon %s from the left next to a label that keeps its padding',
    (small, left) => {
      // The icon is positioned absolutely and so takes no room in the row; the label stays centred
      // over the whole button whether or not there is an icon.
      render(<BaseButton testID="button" text="Upload" icon={IconTypes.CAMERA} small={small} />);
      expect(flat('BaseButtonIcon')).toMatchObject({ position: 'absolute', left });
      expect(labelStyle('Upload')).toMatchObject({ paddingHorizontal: 20, textAlign: 'center' });
      expect(flat('button').height).toBe(small ? 35 : 50);
    },
  );

  // With no label to share the row, the icon stays in the normal layout flow, and the absolute
  // offset of the labelled case must not apply.
  it('centres an icon without a label', () => {
    render(<BaseButton icon={IconTypes.CAMERA} />);
    expect(flat('BaseButtonIcon').position).toBeUndefined();
  });

  // '0' is a non-empty string and so counts as a badge text; a check on its numeric value would
  // wrongly hide it.
  it.each([
    ['0', true],
    ['', false],
  ])('shows the badge for the text %j: %s', (bubbleText, shown) => {
    render(<BaseButton text="Go" bubbleText={bubbleText} />);
    expect(!!screen.queryByTestId('BaseButtonBubble')).toBe(shown);
  });

  // The fixed height and `minWidth` make a circle of 25 for short texts, with radius 12.5, while a
  // longer text can still widen it.
  it('places the badge 13.5 above the top and 20 from the right', () => {
    render(<BaseButton text="Go" bubbleText="12" />);
    expect(flat('BaseButtonBubble')).toMatchObject({
      top: -13.5,
      right: 20,
      height: 25,
      minWidth: 25,
      borderRadius: 12.5,
      backgroundColor: Colors.vibrant,
    });
  });
});

describe('FloatingButton', () => {
  const fullWidth = deviceWidth - 40;
  // Null stands for a button style that sets no width of its own.
  const buttonWidth = () => flat('floating').width ?? null;
  // The optional chaining covers a frame without any style, for which `flatten` gives undefined.
  const widthOf = () =>
    StyleSheet.flatten(screen.getByTestId('FloatingButtonFrame').props.style)?.width;

  // The width is sampled at the start, halfway and at the end of the 500 ms. The animated width
  // sits on the frame, and the button inside sets none, so it follows the frame.
  it('grows a label-only button from 128 to the device width less 40 in 500 ms', () => {
    render(<FloatingButton testID="floating" text="Continue (1)" />);
    expect(widthOf()).toBe(128);
    advance(250);
    expect(widthOf()).toBeGreaterThan(128);
    expect(widthOf()).toBeLessThan(fullWidth);
    advance(250);
    expect(widthOf()).toBe(fullWidth);
    expect(buttonWidth()).toBeNull();
  });

  // No time passes after either rerender, so an animation restarted by a new label or by `loading`
  // would show up at once as 128.
  it('keeps its width when only the label changes', () => {
    const { rerender } = render(<FloatingButton testID="floating" text="Continue (1)" />);
    advance(500);
    rerender(<FloatingButton testID="floating" text="Continue (2)" />);
    expect(widthOf()).toBe(fullWidth);
    rerender(<FloatingButton testID="floating" text="Continue (2)" loading />);
    expect(widthOf()).toBe(fullWidth);
  });

  // An undefined width leaves the frame to be sized by its content. Dropping the icon switches to
  // the label-only mode, which begins at 128 again and needs its full 500 ms.
  it('follows its content with an icon, and grows again from 128 when the icon goes', () => {
    const { rerender } = render(
      <FloatingButton testID="floating" text="Upload" icon={IconTypes.CAMERA} />,
    );
    expect(widthOf()).toBeUndefined();
    rerender(<FloatingButton testID="floating" text="Continue (1)" />);
    expect(widthOf()).toBe(128);
    advance(500);
    expect(widthOf()).toBe(fullWidth);
  });

  it('is at the full width from the start with fullWidth', () => {
    render(<FloatingButton testID="floating" text="Upload 3 photos" fullWidth />);
    // Read without advancing the clock, so a growth animation would fail here.
    expect(widthOf()).toBe(fullWidth);
  });

  // One mock serves the three states and its count is never reset, so the final single call
  // belongs to the last tap, when neither flag is set.
  it('ignores taps while disabled or loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FloatingButton testID="floating" text="Go" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('floating'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('floating').backgroundColor).toBe(Colors.lightGray);
    rerender(<FloatingButton testID="floating" text="Go" onPress={onPress} loading />);
    fireEvent.press(screen.getByTestId('floating'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<FloatingButton testID="floating" text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('floating'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small buttons', () => {
  it('colours the label link in the theme dark grey unless told otherwise', () => {
    const onPress = jest.fn();
    render(<LabelButton14 testID="link" text="More" onPress={onPress} />);
    expect(labelStyle('More')).toMatchObject({ color: theme.colors.darkGrey, fontSize: 14 });
    // The touch area reaches 8 beyond the link on each side, since the text alone is a small
    // target.
    expect(screen.getByTestId('link').props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the secondary pill in the primary colour', () => {
    render(<SecondaryButton testID="pill" text="Invite" />);
    // The radius is again half the height, 34 / 2 = 17.
    expect(flat('pill')).toMatchObject({
      height: 34,
      borderRadius: 17,
      backgroundColor: theme.colors.primary,
    });
    expect(labelStyle('Invite')).toMatchObject({ color: '#FFFFFF', paddingHorizontal: 28 });
  });
});
