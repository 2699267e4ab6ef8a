/*
 * Exercises the feedback components as a user meets them: by what is on screen, what a tap runs
 * and which colours are used. The components hold little state, so most tests render one
 * combination of props and check the outcome. The modal tests put mocks in for the callbacks and
 * leave `visible` true throughout, so one sheet can take several taps in a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Icon, { IconTypes } from '../icons';
import { Colors } from '../theme/colors';
import {
  Accordion,
  ActionRowItem,
  ConfirmationModal,
  DestructiveConfirmationModal,
  EmptyState,
  type ActionRowItemProps,
} from './';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined means that the label's styles set no colour at all, which is how the default row is
 * recognised.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Reads the prop passed to `Icon`, not a drawn colour. It throws unless exactly one `Icon` is
 * rendered, so it suits rows without the link arrow.
 */
const iconColour = () => screen.UNSAFE_getByType(Icon).props.color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmptyState', () => {
  // Text alone and handler alone must both hide the button; only the pair shows it.
  it.each([
    [{ buttonText: 'Upload' }, false],
    [{ onButtonPress: () => {} }, false],
    [{ buttonText: 'Upload', onButtonPress: () => {} }, true],
  ])('with %j shows a button: %s', (props: object, shown: boolean) => {
    render(<EmptyState title="Nothing here" {...props} />);
    expect(!!screen.queryByTestId('EmptyStateButton')).toBe(shown);
  });

  it('without icons or description shows only the title', () => {
    // The description is an empty string rather than missing, to cover the value that a plain `&&`
    // would let through into the view.
    render(<EmptyState title="Nothing here" description="" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByTestId('EmptyStateTopIcon')).toBeNull();
    expect(screen.queryByTestId('EmptyStateBottomIcon')).toBeNull();
    // Counting the children also catches a stray wrapper or an empty text that the queries above
    // would not notice.
    expect(screen.getByTestId('EmptyState').children).toHaveLength(1);
  });
});

describe('Accordion', () => {
  it('starts closed with the down arrow, opens with the up arrow and creates its content only then', () => {
    render(
      <Accordion title="Details">
        <Text>Inside</Text>
      </Accordion>,
    );
    expect(screen.getByTestId(`AccordionIcon_${IconTypes.ARROW_DOWN}`)).toBeTruthy();
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByTestId('AccordionTitle')).toBeCollapsed();
    // The press lands on the title text and travels up to the touchable row, so a tap on the words
    // works like one on the row.
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('AccordionTitle')).toBeExpanded();
    expect(screen.getByTestId(`AccordionIcon_${IconTypes.ARROW_UP}`)).toBeTruthy();
    // The second tap has to remove the content from the tree, not just hide it.
    fireEvent.press(screen.getByText('Details'));
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('ActionRowItem colours', () => {
  // Each row gives the props, then the expected icon and label colours. The two part ways with a
  // custom colour: it overrides every state for the icon but never reaches the label, so the last
  // row expects '#123456' beside the disabled grey.
  it.each<[string, Partial<ActionRowItemProps>, string, string | undefined]>([
    ['default', {}, Colors.black, undefined],
    ['destructive', { destructive: true }, Colors.danger, Colors.danger],
    ['inactive', { active: false }, Colors.disabled, Colors.disabled],
    [
      'inactive destructive',
      { active: false, destructive: true },
      Colors.disabled,
      Colors.disabled,
    ],
    ['custom colour', { customIconColor: '#123456' }, '#123456', undefined],
    [
      'custom colour, inactive destructive',
      { customIconColor: '#123456', active: false, destructive: true },
      '#123456',
      Colors.disabled,
    ],
  ])('%s: the icon and label take their state colours', (_, props, icon, label) => {
    render(<ActionRowItem actionText="Delete" iconType={IconTypes.TRASH} {...props} />);
    expect(iconColour()).toBe(icon);
    expect(colourOf('Delete')).toBe(label);
  });

  // Inactive and loading rows stay tappable by design, unlike `Button`, which ignores taps while
  // loading or disabled.
  it.each([[{ active: false }], [{ isLoading: true }]])('runs its action also when %j', (props) => {
    const onActionPress = jest.fn();
    render(<ActionRowItem actionText="Share" onActionPress={onActionPress} {...props} />);
    fireEvent.press(screen.getByTestId('ActionRowItem'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the dots instead of the label', () => {
    render(<ActionRowItem actionText="Share" isLoading />);
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
  });
});

describe('ConfirmationModal', () => {
  // Renders an open sheet and hands back its mocks. Nothing reacts to them, so the sheet stays up
  // after a tap.
  const renderModal = (actionInProgress: boolean) => {
    const onDismiss = jest.fn();
    const onConfirmation = jest.fn();
    render(
      <ConfirmationModal
        visible
        title="Delete?"
        description="Gone for good"
        confirmButtonText="Delete"
        cancelButtonText="Cancel"
        confirmTestId="ConfirmDelete"
        onDismiss={onDismiss}
        onConfirmation={onConfirmation}
        actionInProgress={actionInProgress}
      />,
    );
    // Lets timers due in the first 100 ms run before the tests query or tap the sheet.
    advance(100);
    return { onDismiss, onConfirmation };
  };

  it('has no header and ignores a tap outside', () => {
    const { onDismiss } = renderModal(false);
    expect(screen.queryByTestId('CloseModalButton')).toBeNull();
    // The backdrop is still rendered and can be pressed; what is checked is that the press leads
    // nowhere.
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('confirms and cancels while idle', () => {
    const { onDismiss, onConfirmation } = renderModal(false);
    fireEvent.press(screen.getByTestId('ConfirmDelete'));
    // The mocks do not hide the sheet, so cancel can still be tapped after confirm, and each
    // callback must count exactly one call.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('in progress shows the dots on confirm, greys cancel and ignores both', () => {
    const { onDismiss, onConfirmation } = renderModal(true);
    // A string query matches the whole text, so the title 'Delete?' does not count and the null
    // refers to the confirm button's label.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(screen.getByTestId('ConfirmationModalCancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ConfirmDelete'));
    fireEvent.press(screen.getByText('Cancel'));
    // The backdrop is tried here too, because no tap may dismiss the sheet while the action runs.
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onConfirmation).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('DestructiveConfirmationModal', () => {
  // Pins the difference from `ConfirmationModal`: the action blocks the two buttons, but not the
  // other ways out of the sheet.
  it('in progress still closes by its close button and a tap outside, with cancel greyed', () => {
    const onDismiss = jest.fn();
    const onConfirmation = jest.fn();
    render(
      <DestructiveConfirmationModal
        visible
        title="Leave album"
        description="You will lose access"
        confirmButtonText="Leave"
        cancelButtonText="Stay"
        onDismiss={onDismiss}
        onConfirmation={onConfirmation}
        actionInProgress
      />,
    );
    advance(100);
    expect(screen.getByText('Leave album')).toBeTruthy();
    expect(screen.getByTestId('DestructiveConfirmationCancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('DestructiveConfirmationConfirm'));
    expect(onConfirmation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    // One call from the close button and one from the backdrop; the second is possible because
    // `visible` stays true after the first.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});
