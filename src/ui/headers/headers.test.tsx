/*
 * Checks the layout, press behaviour and accessible names of the header parts. Layout is read from
 * flattened styles, since the test renderer computes no real positions; the numbers expected here
 * are therefore those set in the styles. Parts that step back get a mock navigation through
 * `withNavigation`, and the others render on their own.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { BackButton, CancelButton, Header, HeaderBar, HeaderButton } from './';
import { IconTypes } from '../icons';

/**
 * Styles may be nested arrays with undefined or false entries; flattening merges them into one
 * object in which later entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns the tree without rendering it, so the test decides when to mount it. `canGoBack` set to
 * false plays the first screen of a stack.
 */
function withNavigation(children: ReactNode, canGoBack = true) {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const tree = (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, tree };
}

describe('HeaderBar', () => {
  it('is 50 high and keeps 70 free at either side of a lone title', () => {
    render(<HeaderBar TitleComponent={<Text>Album</Text>} />);
    expect(flat('HeaderBar')).toMatchObject({ height: 50, width: '100%' });
    // The margins apply although both side slots are empty: on a bar 320 wide the title has 320 -
    // 2 × 70 = 180.
    expect(flat('HeaderBarTitle')).toMatchObject({
      marginHorizontal: 70,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The slots are rendered even without content, so they can be looked up and found empty.
    expect(screen.getByTestId('HeaderBarLeft').children).toHaveLength(0);
    expect(screen.getByTestId('HeaderBarRight').children).toHaveLength(0);
  });

  it('lays the side views over the ends in slots 50 high', () => {
    render(<HeaderBar LeftComponent={<Text>L</Text>} RightComponent={<Text>R</Text>} />);
    // Absolute slots take no room from the title, so side content wider than 70 would lie over it
    // instead of pushing it aside.
    expect(flat('HeaderBarLeft')).toMatchObject({ position: 'absolute', left: 0, height: 50 });
    expect(flat('HeaderBarRight')).toMatchObject({ position: 'absolute', right: 0, height: 50 });
  });
});

describe('HeaderButton', () => {
  // The first row covers the fallback to the default identifier, the second a given one that must
  // replace it.
  it.each([
    [undefined, 'HeaderButton'],
    ['MediumListFilterButton', 'MediumListFilterButton'],
  ])('with the test id %p carries %p only', (testId, carried) => {
    const onPress = jest.fn();
    render(
      <HeaderButton testId={testId} text="Filter" icon={IconTypes.FILTER_ICON} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId(carried));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a given id the default is the one carried, so its absence can be checked only in the
    // other row.
    if (testId) {
      expect(screen.queryByTestId('HeaderButton')).toBeNull();
    }
    expect(flat(carried)).toMatchObject({ padding: 20 });
    // The size is the theme's medium font size. The gap of 10 is there because an icon follows the
    // text; a text alone gets no right margin.
    expect(StyleSheet.flatten(screen.getByText('Filter').props.style)).toMatchObject({
      fontSize: 16,
      marginRight: 10,
    });
  });
});

describe('Header', () => {
  // The height is set on the inner row and the corners on the ground around it, so the two are
  // checked on different elements.
  it.each([
    [false, { height: 44 }, {}],
    [true, { height: 51 }, { borderTopLeftRadius: 18, borderTopRightRadius: 18 }],
  ])('modal=%s is %j, its white ground rounded %j', (modal, look, corners) => {
    render(<Header title="Guests" modal={modal} />);
    expect(flat('Header')).toMatchObject(look);
    // The corners are rounded where the colour is, so they show.
    expect(flat('HeaderGround')).toMatchObject({ backgroundColor: expect.any(String), ...corners });
  });

  // With both sides at `flex: 1` the rest is split equally, whatever they hold. On a bar 300 wide
  // a title at its limit takes 180 and leaves 60 for each side, which keeps it centred.
  it('keeps its title in the middle with a left button only, and limits it to 60 %', () => {
    render(<Header left={<Text>Back</Text>} title={'A very long title '.repeat(10)} />);
    // The row's children come in drawing order: left side, title, right side. The cast is needed
    // because children may also be strings.
    const [left, title, right] = screen.getByTestId('Header').children as ReactTestInstance[];
    expect(StyleSheet.flatten(left.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(right.props.style)).toMatchObject({ flex: 1 });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ maxWidth: '60%' });
    expect(screen.getByTestId('HeaderTitle').props.numberOfLines).toBe(1);
  });
});

// An icon has no text to read out, so each name must come from a label or, for the back arrow,
// from the built-in fallback. No navigator is needed, since nothing is pressed.
describe('the names of icon-only press targets', () => {
  it.each([
    ['BackButton', () => <BackButton />, 'Back'],
    ['CancelButton', () => <CancelButton />, 'Cancel'],
    ['HeaderButton with the back arrow', () => <HeaderButton icon={IconTypes.BACK} />, 'Back'],
    [
      'HeaderButton with a label',
      () => <HeaderButton icon={IconTypes.MENU} label="Menu" />,
      'Menu',
    ],
  ])('%s is named %s', (_case, draw, name) => {
    render(draw());
    // Finding it by role and name checks both accessibility properties at once.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('BackButton and CancelButton', () => {
  // Both widgets share one press target and differ in glyph, label and identifier, so one test
  // body serves them.
  it.each([
    ['BackButton', BackButton],
    ['CancelButton', CancelButton],
  ])('%s goes back one step', (testID, Widget) => {
    const { navigation, tree } = withNavigation(<Widget />);
    render(tree);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(flat(testID)).toMatchObject({ padding: 12 });
  });

  // The two cases stop at different points of `useGoBack`: at the first screen `canGoBack` answers
  // false, and outside a navigator the context is empty and the optional call is skipped.
  it('does nothing at the first screen or outside a navigator', () => {
    const { navigation, tree } = withNavigation(<BackButton />, false);
    render(tree);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Removes the first tree, so the second button stands without any navigation context around
    // it.
    screen.unmount();
    render(<CancelButton />);
    expect(() => fireEvent.press(screen.getByTestId('CancelButton'))).not.toThrow();
  });
});
