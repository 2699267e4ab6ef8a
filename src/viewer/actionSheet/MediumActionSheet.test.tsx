/*
 * Tests the action sheet in two ways. The rights table renders the sheet alone over a prepared
 * store and checks which rows appear, in which order, and whether download and share are active.
 * The other tests open the sheet inside the viewer through its dot icon and follow each row to the
 * action, analytics event, modal or navigation it leads to. The media actions, the permission
 * request and the sister app link are mocked, so the checks rest on how they were called and on
 * what the screen shows afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeMediumRecord } from '../../../test/fixtures/media';
import {
  ALBUM_ID,
  HOST_ID,
  MEDIUM_ID,
  VIEWER_ID,
  member,
  renderOver,
  renderViewer,
  viewerStore,
} from '../../../test/viewerHarness';
import { analytics } from '@/core/services/analytics';
import { deleteMedium } from '@/media/actions/deleteMedium';
import { downloadMedia } from '@/media/actions/downloadMedia';
import { shareMedia } from '@/media/actions/shareMedia';
import { requestPhotoPermission } from '@/media/selection/requestPhotoPermission';
import { DISABLED_FEATURE_MODAL } from '@/media/selection/sheets/DisabledFeatureModal';
import { DELETE_CONFIRM_BUTTON } from '@/media/selection/sheets/DeleteConfirmation';
import { PHOTO_PERMISSION_MODAL } from '@/media/selection/sheets/PhotoPermissionModal';
import { Screen } from '@/navigation/Screen';
import { openSisterApp } from '@/navigation/sisterAppLink';
import ActionRowItem from '@/ui/feedback/ActionRowItem';
import { TEST_IDS } from '@/ui/testIds';
import MediumActionSheet, { MediumSheetRows } from './MediumActionSheet';

// Only the `analytics` object is replaced; the module's other exports stay real.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));
// The media actions never end here: the viewer acts without waiting for them.
jest.mock('@/media/actions/downloadMedia', () => ({
  downloadMedia: jest.fn(() => () => new Promise(() => {})),
}));
// The mock has two layers: the outer function takes the arguments and returns the function that is
// run later. Assertions on arguments therefore look at the outer one.
jest.mock('@/media/actions/deleteMedium', () => ({
  deleteMedium: jest.fn(() => () => new Promise(() => {})),
}));
jest.mock('@/media/actions/shareMedia', () => ({
  shareMedia: jest.fn(() => () => new Promise(() => {})),
}));
// Permission is granted unless a test overrides the next request.
jest.mock('@/media/selection/requestPhotoPermission', () => ({
  requestPhotoPermission: jest.fn(() => async () => true),
}));
// The real module is spread in because the sheet also takes `PhotoPrintTypes` from it. The app
// opens successfully by default.
jest.mock('@/navigation/sisterAppLink', () => ({
  ...jest.requireActual('@/navigation/sisterAppLink'),
  openSisterApp: jest.fn(async () => 'opened'),
}));

/**
 * The async `act` also lets pending promises continue, which moving the timers alone would not do.
 */
const advance = () => act(async () => jest.advanceTimersByTime(100));
/**
 * A host other than `HOST_ID`, needed to tell a host's rights from the creator's.
 */
const OTHER_HOST = 2;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MediumActionSheet rights', () => {
  // Each row gives a title, the viewer with the album's download right, the medium's overrides,
  // the expected rows from top to bottom, and whether download and share are active. The delete
  // right comes from a role in the host and creator cases, whose photos belong to someone else,
  // and from ownership in the video case.
  it.each<[string, { viewer: number; download?: boolean }, object, string[], boolean]>([
    [
      'a guest with downloads on, on a host photo',
      { viewer: VIEWER_ID },
      { userId: HOST_ID },
      ['WALL_PRINT', 'PHOTO_PRINT', 'DOWNLOAD', 'SHARE'],
      true,
    ],
    [
      'a guest without the download right',
      { viewer: VIEWER_ID, download: false },
      { userId: HOST_ID },
      ['WALL_PRINT', 'PHOTO_PRINT', 'DOWNLOAD', 'SHARE'],
      false,
    ],
    [
      'a host who is not the creator, downloads off',
      { viewer: OTHER_HOST, download: false },
      { userId: HOST_ID },
      ['WALL_PRINT', 'PHOTO_PRINT', 'DOWNLOAD', 'SHARE', 'DELETE'],
      false,
    ],
    [
      'the creator, downloads off',
      { viewer: HOST_ID, download: false },
      { userId: VIEWER_ID },
      ['WALL_PRINT', 'PHOTO_PRINT', 'DOWNLOAD', 'SHARE', 'DELETE'],
      true,
    ],
    [
      'the uploader of a video',
      { viewer: VIEWER_ID },
      { userId: VIEWER_ID, type: 'VIDEO' },
      ['DOWNLOAD', 'DELETE'],
      true,
    ],
  ])('for %s', async (_case, { viewer, download = true }, medium, rows, enabled) => {
    const recording = viewerStore({
      viewer,
      album: {
        hosts: [HOST_ID, OTHER_HOST],
        permissions: { download, likes: true, comments: true },
      },
      members: [member(HOST_ID, 'Hanna'), member(OTHER_HOST, 'Olga'), member(VIEWER_ID, 'Vera')],
      media: [makeMediumRecord(MEDIUM_ID, { eventId: ALBUM_ID, ...medium })],
    });
    // The sheet is given the stored record, so its prop and the type it selects by id describe the
    // same medium. Records are keyed by string.
    const record = recording.store.getState().entities.media.byId[String(MEDIUM_ID)];
    // The sheet takes `canDownloadMedia` as given, so the rule is applied here: the album's right,
    // or being the creator. That is why the second host gets inactive rows with downloads off
    // while `HOST_ID` does not.
    renderOver(
      recording,
      <MediumActionSheet
        visible
        onDismiss={jest.fn()}
        downloadAction={jest.fn()}
        shareAction={jest.fn()}
        deleteAction={jest.fn()}
        shareLoading={false}
        medium={record}
        canDownloadMedia={download || viewer === HOST_ID}
        photoPermissionModalVisible={false}
        hidePhotoPermissionsModal={jest.fn()}
      />,
    );
    await advance();
    // Looks the rows up by component because `active` and `isLast` are props of the row itself.
    const shown = screen.UNSAFE_getAllByType(ActionRowItem).map((row) => row.props);
    // Compares the full list, so a surplus row or a changed order fails too.
    expect(shown.map((row) => row.testID)).toEqual(
      rows.map((row) => MediumSheetRows[row as keyof typeof MediumSheetRows]),
    );
    // Matches two rows for a photo and one for a video, which has no share row. It cannot be
    // empty, as the list checked above contains download in each case.
    const transfer = shown.filter((row) => /Download|Share/.test(row.testID));
    expect(transfer.every((row) => row.active === enabled)).toBe(true);
    // The closing row changes with the rights: share for the guests, delete for the others.
    expect(shown.at(-1)?.isLast).toBe(true);
  });
});

/** The viewer with its sheet open, as the member `viewer` of an album with `download`. */
async function openSheet(download = true, viewer = VIEWER_ID) {
  const rendered = renderViewer(
    {},
    { viewer, album: { permissions: { download, likes: true, comments: true } } },
  );
  await advance();
  fireEvent.press(screen.getByTestId(TEST_IDS.MEDIA_SOCIAL_BAR_DOT_ICON));
  await advance();
  expect(screen.getByTestId(MediumSheetRows.SHEET)).toBeTruthy();
  return rendered;
}

/**
 * Waits after the press as well, so that awaited steps and modal changes are done before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advance();
};

describe('the viewer operations behind the sheet', () => {
  it('opens and dismisses the sheet with their events', async () => {
    await openSheet();
    expect(analytics.event).toHaveBeenCalledWith({ title: 'DOT MENU: dot menu opened' });
    await press('CloseModalButton');
    expect(analytics.event).toHaveBeenCalledWith({ title: 'DOT MENU: dot menu dismissed' });
    expect(screen.queryByTestId(MediumSheetRows.SHEET)).toBeNull();
  });

  it('downloads the current medium and closes the sheet', async () => {
    await openSheet();
    await press(MediumSheetRows.DOWNLOAD);
    expect(downloadMedia).toHaveBeenCalledWith(ALBUM_ID, [MEDIUM_ID]);
    expect(analytics.event).toHaveBeenCalledWith({ title: 'DOT MENU: medium downloaded' });
    expect(screen.queryByTestId(MediumSheetRows.SHEET)).toBeNull();
  });

  it('shares the current medium with the sheet open, and ignores a second press', async () => {
    await openSheet();
    await press(MediumSheetRows.SHARE);
    // The mocked share never settles, so this press falls while the first one is still running.
    await press(MediumSheetRows.SHARE);
    expect(shareMedia).toHaveBeenCalledTimes(1);
    expect(shareMedia).toHaveBeenCalledWith([MEDIUM_ID]);
    expect(analytics.event).toHaveBeenCalledWith({ title: 'DOT MENU: medium shared' });
    expect(screen.getByTestId(MediumSheetRows.SHEET)).toBeTruthy();
  });

  it.each([MediumSheetRows.DOWNLOAD, MediumSheetRows.SHARE])(
    'without the download right %s closes the sheet and tells downloads are off',
    async (row) => {
      await openSheet(false);
      await press(row);
      await advance();
      expect(screen.queryByTestId(MediumSheetRows.SHEET)).toBeNull();
      expect(screen.getByTestId(DISABLED_FEATURE_MODAL)).toBeTruthy();
      // The album's right is checked before the device permission, so the member is not asked for
      // access that would be of no use.
      expect(requestPhotoPermission).not.toHaveBeenCalled();
    },
  );

  it.each([MediumSheetRows.DOWNLOAD, MediumSheetRows.SHARE])(
    'a refused photo permission on %s shows its modal in place of the sheet',
    async (row) => {
      // Refuses only the next request; later ones get the default grant again.
      jest.mocked(requestPhotoPermission).mockReturnValueOnce(async () => false);
      await openSheet();
      await press(row);
      expect(screen.getByTestId(PHOTO_PERMISSION_MODAL)).toBeTruthy();
      expect(screen.queryByTestId(MediumSheetRows.SHEET)).toBeNull();
      expect(downloadMedia).not.toHaveBeenCalled();
      expect(shareMedia).not.toHaveBeenCalled();
    },
  );

  it('deletes after the confirmation and closes the viewer at once; a cancel returns', async () => {
    // `HOST_ID` is the viewer here because the delete row must be present.
    const { navigation } = await openSheet(true, HOST_ID);
    await press(MediumSheetRows.DELETE);
    await press('ConfirmationModalCancel');
    // Cancelling only leaves the confirmation, so the same sheet is back and delete can be pressed
    // again.
    expect(screen.getByTestId(MediumSheetRows.SHEET)).toBeTruthy();
    await press(MediumSheetRows.DELETE);
    await press(DELETE_CONFIRM_BUTTON);
    expect(deleteMedium).toHaveBeenCalledWith(MEDIUM_ID);
    expect(analytics.event).toHaveBeenCalledWith({ title: 'DOT MENU: medium deleted' });
    // The mocked deletion never finishes, so going back proves that the viewer does not wait for
    // it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The columns are the row, the sister app's outcome, the event, and the page opened instead;
  // `null` means that no page is opened.
  it.each([
    [MediumSheetRows.WALL_PRINT, 'opened', 'DOT MENU: vatrik opened, wallprint order', null],
    [
      MediumSheetRows.WALL_PRINT,
      'failed',
      'DOT MENU: fakedoor opened, wallprint order',
      Screen.PDP_WALL_PRINTS,
    ],
    [MediumSheetRows.PHOTO_PRINT, 'opened', 'DOT MENU: vatrik opened, photoprint order', null],
    [
      MediumSheetRows.PHOTO_PRINT,
      'failed',
      'DOT MENU: fakedoor opened, photoprint order',
      Screen.PDP_PHOTO_PRINTS,
    ],
  ])('%s when the sister app %s records %s', async (row, outcome, event, page) => {
    // The cast only satisfies the mock's type; half of the rows pass 'failed' at run time.
    jest.mocked(openSisterApp).mockResolvedValueOnce(outcome as 'opened');
    const { navigation } = await openSheet();
    await press(row);
    expect(openSisterApp).toHaveBeenCalledWith(
      expect.objectContaining({ inviteCode: 'CODE09', photoIds: [MEDIUM_ID] }),
    );
    expect(analytics.event).toHaveBeenCalledWith({ title: event });
    // Comparing the whole call list also rules out a second navigation.
    expect(navigation.navigate.mock.calls).toEqual(page ? [[page]] : []);
    // The sheet stays exactly when no page was opened.
    expect(screen.queryByTestId(MediumSheetRows.SHEET) !== null).toBe(page === null);
  });
});
