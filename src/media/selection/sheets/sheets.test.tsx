/*
 * Renders the sheets with a test store, a fake experiments client and fake timers, then presses
 * rows and checks which callbacks ran and what is on screen. `showSheet` and `showAll` pick the
 * signed-in member, whose role decides the optional rows. The callbacks are bare mocks that change
 * no props, so a sheet stays visible after `onDismiss` unless its own state replaces it. After a
 * press that swaps one modal for another, the tests call `advance` before they look at the new
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { selectionStore } from '../../../../test/selectionStore';
import { analytics } from '@/core/services/analytics';
import { ExperimentsProvider, type Experiments } from '@/core/services/experiments';
import DisabledFeatureModal, { DISABLED_FEATURE_BUTTON } from './DisabledFeatureModal';
import MultiSelectActionModal, {
  MultiSelectRows,
  type MultiSelectActionModalProps,
} from './MultiSelectActionModal';
import { PHOTO_PERMISSION_MODAL, PHOTO_PERMISSION_SETTINGS } from './PhotoPermissionModal';
import SelectAllModal, { SelectAllRows, type SelectAllModalProps } from './SelectAllModal';
import { ZIP_EMAIL_INPUT, ZIP_SEND_BUTTON } from './ZipDownloadModal';
import { DELETE_CONFIRM_BUTTON } from './DeleteConfirmation';

// Keeps the module's other exports real and replaces only the `analytics` object. Jest hoists this
// call above the imports, so the components get the mock as well.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));

/**
 * The cast only informs TypeScript; `openURL` must already be a Jest mock for
 * `mockRejectedValueOnce` to work.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * A client that is ready at once and answers the same variation for whichever experiment is asked;
 * null stands for none assigned.
 */
function experiments(variation: string | null): Experiments {
  return {
    isReady: () => true,
    onReady: async () => undefined,
    setUser: jest.fn(),
    isFeatureEnabled: () => false,
    getVariation: () => variation,
    track: jest.fn(),
  };
}

/** The signed-in member: 1 the creator, 2 a host, 3 a guest. */
function wrapperFor(userId: number, variation: string | null = null) {
  const { wrapper: StoreWrapper, store } = selectionStore({ userId });
  // Created outside the wrapper component, so re-renders keep the same client object.
  const client = experiments(variation);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreWrapper>
      <ExperimentsProvider experiments={client} userId="1">
        {children}
      </ExperimentsProvider>
    </StoreWrapper>
  );
  return { wrapper, store };
}

/**
 * Overrides are spread last and win. `unfavoriteAction` is left out of the defaults, so its row
 * appears only in a test that passes it.
 */
function sheetProps(
  overrides: Partial<MultiSelectActionModalProps> = {},
): MultiSelectActionModalProps {
  return {
    visible: true,
    onDismiss: jest.fn(),
    mediaIds: [11, 12, 13],
    downloadAction: jest.fn(),
    shareAction: jest.fn(),
    shareLoading: false,
    deleteAction: jest.fn(),
    sendMediaZipExport: jest.fn(),
    openPdpScreen: jest.fn(),
    resetMultiSelect: jest.fn(),
    photoPermissionModalVisible: false,
    hidePhotoPermissionsModal: jest.fn(),
    currentUserOwnsSelectedMedia: false,
    canDownloadMedia: true,
    ...overrides,
  };
}

/**
 * Moves the fake clock by 100 ms inside `act`, so that state updates set off by timers are applied
 * before the next query.
 */
const advance = () => act(() => jest.advanceTimersByTime(100));
/**
 * Returns the IDs in the order of the constant's keys, not in screen order: a comparison with it
 * proves which rows exist, not how they are arranged. The 'Sheet' ending filters out the
 * container.
 */
const rowIds = (ids: Record<string, string>) =>
  Object.values(ids).filter((id) => !!screen.queryByTestId(id) && !id.endsWith('Sheet'));

/**
 * By default a guest without a share variant, which gives the smallest set of rows.
 */
function showSheet(
  props: MultiSelectActionModalProps,
  userId = 3,
  variation: string | null = null,
) {
  const { wrapper } = wrapperFor(userId, variation);
  const view = render(<MultiSelectActionModal {...props} />, { wrapper });
  advance();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations. Needed because `analytics.event` and
  // `openURL` are shared by all tests, unlike the callbacks in the props.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MultiSelectActionModal rows', () => {
  const {
    WALL_PRINT,
    PHOTO_PRINT,
    UNFAVORITE,
    DOWNLOAD_TO_PHONE,
    DOWNLOAD_TO_COMPUTER,
    SHARE,
    DELETE,
  } = MultiSelectRows;
  // The rows that depend on neither role, ownership, variant nor screen.
  const base = [WALL_PRINT, PHOTO_PRINT, DOWNLOAD_TO_PHONE, DOWNLOAD_TO_COMPUTER];

  // The columns are the case name, user ID, share variation, changed props and expected rows.
  // Expected rows must follow the key order of `MultiSelectRows`, which is why UNFAVORITE stands
  // between the print and download rows in the last case.
  it.each<[string, number, string | null, Partial<MultiSelectActionModalProps>, string[]]>([
    ['a guest with a foreign medium', 3, null, {}, base],
    [
      'a guest who uploaded them all',
      3,
      null,
      { currentUserOwnsSelectedMedia: true },
      [...base, DELETE],
    ],
    ['a host', 2, null, {}, [...base, DELETE]],
    ['the creator', 1, 'off', {}, [...base, DELETE]],
    ['the share variant "on"', 3, 'on', {}, [...base, SHARE]],
    [
      'the favourites screen',
      1,
      'on',
      { unfavoriteAction: jest.fn() },
      [WALL_PRINT, PHOTO_PRINT, UNFAVORITE, DOWNLOAD_TO_PHONE, DOWNLOAD_TO_COMPUTER, SHARE, DELETE],
    ],
  ])('for %s', (_case, userId, variation, props, rows) => {
    showSheet(sheetProps(props), userId, variation);
    expect(rowIds(MultiSelectRows)).toEqual(rows);
  });

  // One and three media cover the singular and the plural texts; only the heading names the
  // number, and only in the plural.
  it.each<[number[], string[]]>([
    [
      [11],
      [
        'What do you want to do with your selected photo?',
        'Order photo as Wall Print',
        'Order photo as Photo Print',
      ],
    ],
    [
      [11, 12, 13],
      [
        'What do you want to do with your 3 selected photos?',
        'Order photos as Wall Print',
        'Order photos as Photo Print',
      ],
    ],
  ])('counts %j in the heading and the print rows', (mediaIds, texts) => {
    showSheet(sheetProps({ mediaIds }));
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('offers the inactive download rows without the right, and the computer row asks for no address', () => {
    const props = sheetProps({ canDownloadMedia: false });
    showSheet(props);
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_PHONE));
    // Inactive rows still react to a press: the phone row calls its action, the computer row calls
    // the export without opening the e-mail dialog.
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_COMPUTER));
    expect(props.downloadAction).toHaveBeenCalledTimes(1);
    expect(props.sendMediaZipExport).toHaveBeenCalledWith('', false);
    expect(screen.queryByTestId(ZIP_EMAIL_INPUT)).toBeNull();
  });

  it('shows the spinner in place of the share text while sharing', () => {
    // The variant must be 'on'. Otherwise there would be no share row at all, and the query below
    // would find nothing whatever `shareLoading` did.
    showSheet(sheetProps({ shareLoading: true }), 3, 'on');
    expect(screen.queryByText('Share')).toBeNull();
  });
});

describe('MultiSelectActionModal in its place', () => {
  it('shows the photo-permission modal first, which leads to the settings and stays', () => {
    const props = sheetProps({ photoPermissionModalVisible: true });
    showSheet(props);
    expect(screen.queryByTestId(MultiSelectRows.SHEET)).toBeNull();
    fireEvent.press(screen.getByTestId(PHOTO_PERMISSION_SETTINGS));
    expect(Linking.openSettings).toHaveBeenCalled();
    // Opening the settings must not dismiss the notice, so that it is still there on return.
    expect(screen.getByTestId(PHOTO_PERMISSION_MODAL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    // Only the call is checked: the prop stays true here, as the mock does not change it.
    expect(props.hidePhotoPermissionsModal).toHaveBeenCalled();
  });

  it('replaces the sheet with the delete confirmation; cancel brings the sheet back, confirm deletes', () => {
    const props = sheetProps();
    // User 2 is a host and so has the delete row although the media are foreign.
    showSheet(props, 2);
    fireEvent.press(screen.getByTestId(MultiSelectRows.DELETE));
    advance();
    expect(screen.getByText('Delete permanently?')).toBeTruthy();
    expect(screen.queryByTestId(MultiSelectRows.SHEET)).toBeNull();
    fireEvent.press(screen.getByTestId('ConfirmationModalCancel'));
    advance();
    // Cancelling clears the flag inside the sheet component; no new props are needed to get the
    // rows back.
    expect(screen.getByTestId(MultiSelectRows.SHEET)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MultiSelectRows.DELETE));
    advance();
    fireEvent.press(screen.getByTestId(DELETE_CONFIRM_BUTTON));
    // Exactly one call, although the confirmation was opened twice: the cancelled round must not
    // delete.
    expect(props.deleteAction).toHaveBeenCalledTimes(1);
  });

  it('sends a trimmed address only once it is one, showing the error only after a send', () => {
    const props = sheetProps();
    showSheet(props);
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_COMPUTER));
    advance();
    const error = 'Please enter your email address';
    expect(screen.queryByText(error)).toBeNull();
    fireEvent.changeText(screen.getByTestId(ZIP_EMAIL_INPUT), 'not-an-address');
    // A wrong address alone shows no error while typing; the check runs on send.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent.press(screen.getByTestId(ZIP_SEND_BUTTON));
    expect(screen.getByText(error)).toBeTruthy();
    expect(props.sendMediaZipExport).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(ZIP_EMAIL_INPUT), '  me@x.test ');
    // The field itself holds the trimmed text, so the trimming happens on change and not only on
    // sending.
    expect(screen.getByTestId(ZIP_EMAIL_INPUT).props.value).toBe('me@x.test');
    fireEvent.press(screen.getByTestId(ZIP_SEND_BUTTON));
    // The false says that the export covers the selected media, not the whole album.
    expect(props.sendMediaZipExport).toHaveBeenCalledWith('me@x.test', false);
    advance();
    expect(screen.queryByTestId(ZIP_EMAIL_INPUT)).toBeNull();
  });

  // Leaves a wrong address and its error behind, closes the modal and opens it again. Both must be
  // gone, which holds because the sheet unmounts the modal on closing.
  it('opens the zip modal afresh each time', () => {
    showSheet(sheetProps());
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_COMPUTER));
    advance();
    fireEvent.changeText(screen.getByTestId(ZIP_EMAIL_INPUT), 'x');
    fireEvent.press(screen.getByTestId(ZIP_SEND_BUTTON));
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    advance();
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_COMPUTER));
    advance();
    expect(screen.getByTestId(ZIP_EMAIL_INPUT).props.value).toBe('');
    expect(screen.queryByText('Please enter your email address')).toBeNull();
  });
});

describe('print rows', () => {
  // The columns are the case name, whether the link opens, the expected analytics title and the
  // expected product page, null for none.
  it.each<[string, boolean, string, string | null]>([
    ['the sister app opens', true, 'MULTI SELECT: vatrik opened, wallprint order', null],
    [
      'the sister app is missing',
      false,
      'MULTI SELECT: fakedoor opened, wallprint order',
      'PDP_WALL_PRINTS',
    ],
  ])('when %s', async (_case, opens, event, page) => {
    // Rejects just the next call, so the failure is used up by this case and does not reach a
    // later one.
    if (!opens) openURL.mockRejectedValueOnce(new Error('no app'));
    const props = sheetProps({ mediaIds: [11, 13] });
    showSheet(props);
    // `orderPrints` goes on after an await, so the press runs in an async `act`, which lets the
    // pending promises settle before the checks on analytics and the product page.
    await act(async () => fireEvent.press(screen.getByTestId(MultiSelectRows.WALL_PRINT)));
    // The product comes from the row's type, CODE09 from the active event in the test store, and
    // the IDs are joined by a comma.
    expect(openURL).toHaveBeenCalledWith(
      'vatrik.development://productType/WALL_PRINT/eventCode/CODE09/photoIds/11,13',
    );
    // The selection ends in both cases, since the reset does not wait for the outcome of the link.
    expect(props.resetMultiSelect).toHaveBeenCalledTimes(1);
    expect(analytics.event).toHaveBeenCalledWith({ title: event });
    if (page) expect(props.openPdpScreen).toHaveBeenCalledWith(page);
    else expect(props.openPdpScreen).not.toHaveBeenCalled();
  });
});

describe('SelectAllModal', () => {
  // A function rather than a shared object, so each call brings new mocks with no calls from
  // before.
  const props = (overrides: Partial<SelectAllModalProps> = {}): SelectAllModalProps => ({
    visible: true,
    onDismiss: jest.fn(),
    deleteAllAction: jest.fn(),
    sendMediaZipExport: jest.fn(),
    currentUserOwnsSelectedMedia: false,
    canDownloadMedia: true,
    ...overrides,
  });
  const showAll = (given: SelectAllModalProps, userId: number) => {
    render(<SelectAllModal {...given} />, { wrapper: wrapperFor(userId).wrapper });
    advance();
  };

  // The creator is not listed here; guest and host cover both outcomes of the delete row, and
  // ownership alone is enough to add it for a guest.
  it.each<[string, number, Partial<SelectAllModalProps>, string[]]>([
    ['a guest', 3, {}, [SelectAllRows.DOWNLOAD_ALL]],
    [
      'a guest owning all',
      3,
      { currentUserOwnsSelectedMedia: true },
      [SelectAllRows.DOWNLOAD_ALL, SelectAllRows.DELETE_ALL],
    ],
    ['a host', 2, {}, [SelectAllRows.DOWNLOAD_ALL, SelectAllRows.DELETE_ALL]],
  ])('rows for %s', (_case, userId, overrides, rows) => {
    showAll(props(overrides), userId);
    expect(rowIds(SelectAllRows)).toEqual(rows);
  });

  it('sends the zip of all with the all flag, and without the right at once without an address', () => {
    const given = props();
    showAll(given, 1);
    fireEvent.press(screen.getByTestId(SelectAllRows.DOWNLOAD_ALL));
    advance();
    fireEvent.changeText(screen.getByTestId(ZIP_EMAIL_INPUT), 'me@x.test');
    fireEvent.press(screen.getByTestId(ZIP_SEND_BUTTON));
    // The same dialog as in the other sheet, but this one adds true for all media.
    expect(given.sendMediaZipExport).toHaveBeenCalledWith('me@x.test', true);

    // A second render in the same test, now for a guest without the download right. The press
    // reaches the callback directly, with no e-mail dialog in between.
    const refused = props({ canDownloadMedia: false });
    showAll(refused, 3);
    fireEvent.press(screen.getAllByTestId(SelectAllRows.DOWNLOAD_ALL).at(-1)!);
    expect(refused.sendMediaZipExport).toHaveBeenCalledWith('', true);
  });

  it('deletes all after the confirmation, and its close button closes the sheet', () => {
    const given = props();
    showAll(given, 2);
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    expect(given.onDismiss).toHaveBeenCalled();
    // The sheet is still there after the close press, because `onDismiss` is a mock and `visible`
    // stays true; the test can go on to the delete row.
    fireEvent.press(screen.getByTestId(SelectAllRows.DELETE_ALL));
    advance();
    fireEvent.press(screen.getByTestId(DELETE_CONFIRM_BUTTON));
    expect(given.deleteAllAction).toHaveBeenCalledTimes(1);
  });
});

describe('DisabledFeatureModal', () => {
  it.each([
    ['download', 'Download deactivated', 'Your hosts have deactivated the download function.'],
    ['likes', 'Likes deactivated', 'Your hosts have deactivated the like function.'],
  ] as const)('tells that %s is off; only its button and back close it', (type, title, text) => {
    const onDismiss = jest.fn();
    render(<DisabledFeatureModal type={type} onDismiss={onDismiss} />);
    advance();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // `unclosable` takes away the close button and makes a press on the backdrop do nothing.
    expect(screen.queryByTestId('CloseModalButton')).toBeNull();
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    // Calls the handler that React Native runs for the Android back button, as there is no element
    // on screen to press for it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId(DISABLED_FEATURE_BUTTON));
    // One call from back and one from the button; the backdrop press added none.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('is hidden without a type', () => {
    render(<DisabledFeatureModal type={null} onDismiss={jest.fn()} />);
    advance();
    // Accepts either way of hiding: no Modal in the tree, which `?? false` turns into not visible,
    // or a Modal with `visible` false.
    expect(screen.UNSAFE_queryByType(Modal)?.props.visible ?? false).toBe(false);
  });
});
