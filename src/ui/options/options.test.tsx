/*
 * Renders the option controls and the spacing views, then checks the styles and accessibility
 * values that reach the drawn views. The tables run both states of each control, so a swapped pair
 * of styles fails in at least one row. Styles are read through flat, which merges style arrays the
 * way React Native does, with later entries winning.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon, { IconTypes } from '../icons';
import { HorizontalSpacing, VerticalSpacing } from '../layout';
import { theme } from '../theme';
import { Colors } from '../theme/colors';
import { CheckMark, Checkbox, ChipButton, OptionRow } from './';

/**
 * Throws when no view, or more than one, has the id, so each test renders a single control of a
 * kind.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('OptionRow and Checkbox', () => {
  // The fill is undefined for the unselected case because the checkbox's inactive style sets no
  // background at all.
  it.each([
    [true, Colors.dark, 'Muli-Bold', Colors.black],
    [false, Colors.mediumGray, 'Muli-Regular', undefined],
  ])('selected %s: border %s, title face %s, check fill %s', (selected, border, face, fill) => {
    const onPress = jest.fn();
    render(<OptionRow title="Newest first" selected={selected} onPress={onPress} />);
    expect(flat('OptionRow')).toMatchObject({ height: 50, borderRadius: 6, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Newest first').props.style).fontFamily).toBe(face);
    expect(flat('Checkbox').backgroundColor).toBe(fill);
    // A radio is chosen when checked: "selected" reads as not checked.
    expect(screen.getByTestId('OptionRow').props.accessibilityState).toMatchObject({
      checked: selected,
    });
    // The press runs in both states, so a row already selected must still call onPress.
    fireEvent.press(screen.getByTestId('OptionRow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving out active must give the same ring as false; the radius of 11 is half the width of 22,
  // which makes it round.
  it('an inactive checkbox is an unfilled grey ring 22 across', () => {
    render(<Checkbox />);
    expect(flat('Checkbox')).toMatchObject({
      width: 22,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: Colors.mediumGray,
    });
  });
});

describe('ChipButton', () => {
  // Fill and text colours trade places between the two rows, which keeps the label readable on
  // either fill.
  it.each([
    [true, 0, theme.colors.primaryBlack, theme.colors.background],
    [false, 1, theme.colors.background, theme.colors.primaryBlack],
  ])('active %s: border %s, fill %s, text %s', (active, borderWidth, fill, text) => {
    render(<ChipButton text="Day" active={active} />);
    expect(flat('ChipButton')).toMatchObject({ borderWidth, backgroundColor: fill });
    expect(StyleSheet.flatten(screen.getByText('Day').props.style).color).toBe(text);
    // React Native folds aria-selected into accessibilityState on the host view, so the value is
    // read there.
    expect(screen.getByTestId('ChipButton').props.accessibilityState).toMatchObject({
      selected: active,
    });
    // The browser reads a toggle's state as pressed.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-pressed']).toBe(active);
  });

  it('with both an icon and a text shows only the icon, in black', () => {
    render(<ChipButton text="Grid" iconName={IconTypes.FILTER_ICON} />);
    expect(screen.queryByText('Grid')).toBeNull();
    // The icon is found by component type because its colour is checked as a prop, whatever it
    // draws.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: IconTypes.FILTER_ICON,
      color: Colors.black,
    });
    // Icon chips use a side padding of 10, text chips 20, so this shows which of the two styles
    // was applied.
    expect(flat('ChipButton').paddingHorizontal).toBe(10);
  });
});

describe('CheckMark', () => {
  it.each([
    [true, theme.colors.primaryBlack, 'transparent'],
    [false, theme.colors.background, theme.colors.softGrey],
  ])('selected %s: fill %s, ring %s', (selected, fill, ring) => {
    render(<CheckMark selected={selected} />);
    expect(flat('CheckMark')).toMatchObject({
      width: 20,
      borderRadius: 10,
      backgroundColor: fill,
      borderColor: ring,
    });
  });
});

describe('spacing', () => {
  it('gives the room asked for', () => {
    render(
      <>
        <VerticalSpacing height={12} />
        <HorizontalSpacing width={7} />
      </>,
    );
    // toEqual also fails on extra style keys, so each spacer may set its one dimension and nothing
    // else.
    expect(flat('VerticalSpacing')).toEqual({ height: 12 });
    expect(flat('HorizontalSpacing')).toEqual({ width: 7 });
  });
});
