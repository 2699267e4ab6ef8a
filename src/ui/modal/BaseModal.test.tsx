/*
 * Drives a modal through its props and reads the outcome from the drawn tree, on fake timers.
 * Openness is taken from the platform modal's own `visible`, which stays true while the exit
 * animation runs, so a closing has to be given time before it can be observed. The opening tests
 * hold an interaction open to control when the modal may appear, while the later groups pass
 * `forceVisibility` to skip that wait and look at callbacks and layout straight away.
 */
import { t } from '@/localisation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { beginInteraction } from '../platform/afterInteractions';
import { Colors } from '../theme/colors';
import { BaseModal, ModalLayer, type BaseModalProps } from './';

/**
 * Merges the style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Wrapped in `act` so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A modal that never opened draws no platform modal at all.
const isOpen = () => (screen.UNSAFE_queryByType(Modal)?.props.visible ?? false) as boolean;
const content = () => <Text>Body</Text>;

/**
 * `props` come after the default content, so a test can replace `renderContent` as well.
 */
function renderModal(props: BaseModalProps) {
  const view = render(<BaseModal renderContent={content} {...props} />);
  return {
    ...view,
    // Lays `next` over the first props, not over the previous update: `update({ visible: false })`
    // keeps an earlier `title`, but `forceVisibility` from an update lasts for that update only.
    update: (next: BaseModalProps) =>
      view.rerender(<BaseModal renderContent={content} {...props} {...next} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseModal opening and closing', () => {
  it('opens only once the interactions in progress are over', () => {
    const endTransition = beginInteraction();
    renderModal({ visible: true, title: 'Join' });
    // A whole second passes without opening, so it is the end of the interaction that opens the
    // modal and not a delay.
    advance(1000);
    expect(isOpen()).toBe(false);
    act(() => endTransition());
    advance(1);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
  });

  // While `visible` has never been true the component returns null before it reaches
  // `renderContent`. After closing, the platform modal is still in the tree, merely with `visible`
  // false.
  it('makes none of its content before it first opens, and keeps it once closed again', () => {
    const made = jest.fn(content);
    const view = render(<BaseModal visible={false} renderContent={made} />);
    advance(1000);
    expect(made).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    view.rerender(<BaseModal visible renderContent={made} />);
    advance(100);
    expect(isOpen()).toBe(true);
    view.rerender(<BaseModal visible={false} renderContent={made} />);
    advance(400);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
  });

  // Turning `visible` false runs the effect's cleanup, which cancels the pending opening before
  // the interaction ends.
  it('stays closed when visible turns false before the opening ran', () => {
    const endTransition = beginInteraction();
    const { update } = renderModal({ visible: true });
    update({ visible: false });
    act(() => endTransition());
    advance(1000);
    expect(isOpen()).toBe(false);
  });

  // The cleanup also resets `ready`; if it stayed true, the second opening would skip the wait for
  // interactions.
  it('closes at once when visible turns false, and waits again on the next opening', () => {
    const { update } = renderModal({ visible: true });
    advance(100);
    expect(isOpen()).toBe(true);
    update({ visible: false });
    // The layer keeps the platform modal visible for its 300 ms exit, so 400 ms is enough to see
    // it gone.
    advance(400);
    expect(isOpen()).toBe(false);
    // Begun before `visible` turns true, since the wait is registered as soon as that render's
    // effect runs.
    const endTransition = beginInteraction();
    update({ visible: true });
    advance(1000);
    expect(isOpen()).toBe(false);
    act(() => endTransition());
    advance(1);
    expect(isOpen()).toBe(true);
  });

  // The interaction stays in progress throughout, so `ready` cannot be what opens the modal, and
  // no time is advanced before the first check.
  it('with forceVisibility opens in the same redraw and closes with visible', () => {
    const endTransition = beginInteraction();
    const { update } = renderModal({ visible: true, forceVisibility: true });
    expect(isOpen()).toBe(true);
    update({ visible: false, forceVisibility: true });
    advance(400);
    expect(isOpen()).toBe(false);
    endTransition();
  });
});

describe('BaseModal closing reports', () => {
  const openModal = (props: BaseModalProps) => {
    const view = renderModal({ visible: true, forceVisibility: true, ...props });
    return view;
  };

  // The two numbers are the expected calls of `onDismiss` and of `onPressOutside`, which replaces
  // `onDismiss` for backdrop taps instead of adding to it.
  it.each([
    ['without onPressOutside, a backdrop tap runs onDismiss', {}, 1, 0],
    ['with onPressOutside, only that runs', { onPressOutside: jest.fn() }, 0, 1],
  ])('%s', (_, extra, dismissals, outsides) => {
    const onDismiss = jest.fn();
    openModal({ onDismiss, ...extra });
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    const outside = (extra as { onPressOutside?: jest.Mock }).onPressOutside;
    expect(outside?.mock.calls.length ?? 0).toBe(outsides);
  });

  // `unclosable` withholds the handler from the backdrop, which is still drawn, but the back
  // action is wired to `onDismiss` regardless.
  it('ignores backdrop taps when unclosable but reports the back action', () => {
    const onDismiss = jest.fn();
    openModal({ onDismiss, unclosable: true });
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('names its close button and its backdrop from the text tables', () => {
    openModal({ title: 'Edit' });
    expect(screen.getByTestId('CloseModalButton').props.accessibilityLabel).toBe(
      t('general.close'),
    );
    expect(screen.getByTestId('ModalBackdrop').props.accessibilityLabel).toBe(t('general.close'));
  });

  // The owner here leaves `visible` true after being told, so the modal must still be open a
  // second later.
  it('runs onDismiss from the close button and never closes itself', () => {
    const onDismiss = jest.fn();
    openModal({ onDismiss, title: 'Edit' });
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(isOpen()).toBe(true);
  });
});

describe('BaseModal layout', () => {
  // The flags are header shown and close button shown. The header goes only when `unclosable`
  // meets a missing title; with title 'T' it returns, but its left side stays empty.
  it.each([
    ['unclosable without a title has no header', { unclosable: true }, false, false],
    [
      'unclosable with a title has a header without close button',
      { unclosable: true, title: 'T' },
      true,
      false,
    ],
    ['a plain sheet has a close button', { title: 'T' }, true, true],
  ])('%s', (_, props, header, close) => {
    renderModal({ visible: true, forceVisibility: true, ...props });
    expect(!!screen.queryByTestId('HeaderBar')).toBe(header);
    expect(!!screen.queryByTestId('CloseModalButton')).toBe(close);
  });

  // `unclosable` removes only the default close button, so a given left component survives. The
  // custom title replaces the whole default one, hence no `BaseModalTitle` despite `title` being
  // set.
  it('shows a left component even when unclosable, and the right and title components', () => {
    renderModal({
      visible: true,
      forceVisibility: true,
      unclosable: true,
      title: 'x',
      HeaderLeftComponent: <Text>Left</Text>,
      HeaderTitleComponent: <Text>Custom</Text>,
      HeaderRightComponent: <Text>Done</Text>,
    });
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('BaseModalTitle')).toBeNull();
  });

  // Full screen passes no backdrop opacity, so no backdrop is drawn, and with outside taps
  // disabled the wrapper fills the window.
  it('is a full-screen page without backdrop that fades, rounded at the top', () => {
    renderModal({ visible: true, forceVisibility: true, fullscreen: true });
    expect(screen.UNSAFE_getByType(ModalLayer).props.animation).toBe('fade');
    expect(screen.queryByTestId('ModalBackdrop')).toBeNull();
    expect(flat('BaseModalSheet')).toMatchObject({
      flex: 1,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
    });
    expect(flat('ModalContentWrapper')).toMatchObject({ flex: 1 });
  });

  // The opacity is read from the layer's prop because the drawn one is animated: halfway through
  // the opening it is 0.15.
  it('keeps a bottom sheet only as high as its content, over a 0.3 black backdrop', () => {
    renderModal({ visible: true, forceVisibility: true });
    expect(flat('ModalContentWrapper')).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(screen.UNSAFE_getByType(ModalLayer).props).toMatchObject({
      animation: 'slide',
      backdropOpacity: 0.3,
    });
    expect(flat('ModalBackdropShade').backgroundColor).toBe('#000000');
  });

  // The extra `padding` shows that the caller's style is merged with the sheet's own colours.
  it.each([
    [true, Colors.dark, '#FFFFFF'],
    [false, Colors.light, '#222222'],
  ])('inverted=%s draws the sheet %s with the title %s', (inverted, sheet, titleColour) => {
    renderModal({
      visible: true,
      forceVisibility: true,
      inverted,
      title: 'T',
      style: { padding: 3 },
    });
    expect(flat('BaseModalSheet')).toMatchObject({ backgroundColor: sheet, padding: 3 });
    expect(flat('BaseModalTitle').color).toBe(titleColour);
  });
});
