/*
 * Renders the floating button with its tooltip hook replaced by a mutable stub, so visibility is
 * set by hand and the hook's own rule stays out of play. A test sets the stub first, then calls
 * `renderButton`, which also runs the fake clock far enough for the deferred tooltip to appear.
 * Presses are judged by which of the two shared handlers ran and how often `markSeen` was called.
 * Stub and handlers live at module level, so `beforeEach` has to reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Icon, { IconTypes } from '@/ui/icons';
import UploadFloatingButton, {
  UPLOAD_BUTTON_TEST_ID,
  UPLOAD_TOOLTIP_BACKDROP_TEST_ID,
  type UploadFloatingButtonProps,
} from './UploadFloatingButton';
import { UPLOAD_TOOLTIP_TEST_ID } from './UploadTooltip';

const mockTooltip = { tooltipVisible: false, markSeen: jest.fn() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The stub object is read when the hook runs, not when the factory
// does, so a change made before rendering takes effect.
jest.mock('./useUploadTooltip', () => ({
  ...jest.requireActual('./useUploadTooltip'),
  useUploadTooltip: () => mockTooltip,
}));

const handlers = { onUploadButtonClick: jest.fn(), showMediaListActionModal: jest.fn() };

/**
 * `props` is spread last, so a test can override the defaults: no selection, selection mode off.
 */
function renderButton(props: Partial<UploadFloatingButtonProps> = {}) {
  render(
    <UploadFloatingButton
      {...handlers}
      selectedMediaCount={0}
      photoSelectionEnabled={false}
      {...props}
    />,
  );
  // The label-only button's growth, and the wait for interactions before the tooltip.
  act(() => jest.advanceTimersByTime(500));
}

const button = () => screen.getByTestId(UPLOAD_BUTTON_TEST_ID);
/**
 * Gives an empty array when no icon is drawn, which the selection mode cases compare against.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon);

beforeEach(() => {
  jest.useFakeTimers();
  mockTooltip.tooltipVisible = false;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('UploadFloatingButton', () => {
  it('offers the upload with the camera outside selection mode', () => {
    renderButton();
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(icons()).toEqual([IconTypes.CAMERA]);
    fireEvent.press(button());
    expect(handlers.onUploadButtonClick).toHaveBeenCalledTimes(1);
    expect(handlers.showMediaListActionModal).not.toHaveBeenCalled();
  });

  // With 0 selected the button is disabled and the press reaches no handler; with 2 it opens the
  // selection's actions. The upload handler stays silent in both rows, because selection mode
  // swaps the handler instead of adding one.
  it.each([
    [0, '(0) Continue', true],
    [2, '(2) Continue', false],
  ])('in selection mode with %i selected reads "%s", disabled %p', (count, label, disabled) => {
    renderButton({ photoSelectionEnabled: true, selectedMediaCount: count });
    expect(screen.getByText(label)).toBeTruthy();
    expect(icons()).toEqual([]);
    fireEvent.press(button());
    expect(handlers.showMediaListActionModal).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(handlers.onUploadButtonClick).not.toHaveBeenCalled();
  });

  it('shows the loading dots and ignores presses while loading', () => {
    renderButton({ loading: true });
    expect(screen.queryByText('Upload')).toBeNull();
    fireEvent.press(button());
    expect(handlers.onUploadButtonClick).not.toHaveBeenCalled();
  });

  // The stub's `markSeen` changes no state, so the tooltip is still there after the first press
  // and the backdrop can be pressed too: two presses, two calls. The press on the text bubbles up
  // to the Pressable around the card.
  it('shows the tooltip above the button, and a tap on it or beside it closes it', () => {
    mockTooltip.tooltipVisible = true;
    renderButton();
    expect(screen.getByTestId(UPLOAD_TOOLTIP_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Join in and add your best photos')).toBeTruthy();
    expect(screen.getByText('Click the button to upload your first photos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, understood'));
    fireEvent.press(screen.getByTestId(UPLOAD_TOOLTIP_BACKDROP_TEST_ID));
    expect(mockTooltip.markSeen).toHaveBeenCalledTimes(2);
    expect(handlers.onUploadButtonClick).not.toHaveBeenCalled();
  });

  // One press does both jobs: `onPress` calls `markSeen` because the tooltip is shown, then goes
  // on to the upload handler.
  it('closes the tooltip and starts the upload when the button is pressed under it', () => {
    mockTooltip.tooltipVisible = true;
    renderButton();
    fireEvent.press(button());
    expect(mockTooltip.markSeen).toHaveBeenCalledTimes(1);
    expect(handlers.onUploadButtonClick).toHaveBeenCalledTimes(1);
  });

  it('draws no tooltip while the rule hides it', () => {
    renderButton();
    expect(screen.queryByTestId(UPLOAD_TOOLTIP_TEST_ID)).toBeNull();
  });
});
