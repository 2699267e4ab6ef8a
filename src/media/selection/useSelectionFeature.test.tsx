/*
 * Runs the selection hook against a test store and mocked actions, and checks what it dispatches
 * and what state it leaves behind. setUp renders the hook and hands back helpers; a test selects
 * ids, opens a sheet where it matters, presses one action and compares the ended view of the state
 * with endedState. The mocks record their arguments, so the assertions cover what is passed to an
 * action rather than its effect. Presses run inside act, so that the state updates are applied
 * before the next read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ALBUM_ID, selectionStore, type SelectionSetup } from '../../../test/selectionStore';
import { analytics } from '@/core/services/analytics';
import { ExperimentsProvider, type Experiments } from '@/core/services/experiments';
import { deleteMultipleMedia } from '../deleteMultipleMedia';
import { downloadMedia } from '../actions/downloadMedia';
import { removeMultipleFavoriteMediaAction } from '../actions/favorites';
import { generateExport } from '../actions/generateExport';
import { shareMedia } from '../actions/shareMedia';
import { useSelectionFeature } from './useSelectionFeature';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; it is read only
 * when useNavigation is called, after this line has run.
 */
const mockNavigate = jest.fn();
/**
 * Set by the shareMedia mock when its thunk runs; calling it resolves the pending share, so a test
 * decides when the share ends.
 */
let mockShareEnds: () => void;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The actions never end here, so that a reset can only have come before their results.
jest.mock('../actions/downloadMedia', () => ({
  downloadMedia: jest.fn(() => () => new Promise(() => {})),
}));
jest.mock('../deleteMultipleMedia', () => ({
  deleteMultipleMedia: jest.fn(() => () => new Promise(() => {})),
}));
jest.mock('../actions/generateExport', () => ({
  generateExport: jest.fn(() => () => new Promise(() => {})),
}));
jest.mock('../actions/favorites', () => ({
  removeMultipleFavoriteMediaAction: jest.fn(() => () => new Promise(() => {})),
}));
jest.mock('../actions/shareMedia', () => ({
  shareMedia: jest.fn(() => () => new Promise<void>((resolve) => (mockShareEnds = resolve))),
}));
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));

type Feature = ReturnType<typeof useSelectionFeature>;

/**
 * User 3 uploaded media 1 and 2, user 2 uploaded medium 3, which gives the ownership cases both an
 * all-own and a mixed selection.
 */
const ALBUM_MEDIA = [
  { id: 1, userId: 3 },
  { id: 2, userId: 3 },
  { id: 3, userId: 2 },
];

/**
 * The hook tracks its download event only when the experiment is ready, so isReady answers true
 * here; track is a mock to read the event from.
 */
function readyExperiments(): Experiments {
  return {
    isReady: () => true,
    onReady: async () => undefined,
    setUser: jest.fn(),
    isFeatureEnabled: () => false,
    getVariation: () => 'on',
    track: jest.fn(),
  };
}

/**
 * The given setup is spread after the default media, so a test can replace them. The experiments
 * object is made once outside the wrapper, so rerenders keep the same one and its track calls.
 */
function setUp(setup: SelectionSetup = {}, selectAllIds = [1, 2, 3], userId?: number) {
  const store = selectionStore({ media: ALBUM_MEDIA, ...setup });
  const experiments = readyExperiments();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <store.wrapper>
      <ExperimentsProvider experiments={experiments} userId="1">
        {children}
      </ExperimentsProvider>
    </store.wrapper>
  );
  const hook = renderHook(() => useSelectionFeature(selectAllIds, userId), { wrapper });
  // Runs its calls against one render's callbacks, which works because onMediumSelect updates from
  // the latest state: select(1, 3) gives [1, 3], not [3]. Without ids it only turns selection mode
  // on.
  const select = (...ids: number[]) =>
    act(() => {
      hook.result.current.enablePhotoSelection();
      ids.forEach((id) => hook.result.current.onMediumSelect(id));
    });
  // The feature helper is a function because a render returns a new object whose callbacks close
  // over the current selection; one read before an act would still work on the old ids.
  return { ...store, hook, select, experiments, feature: () => hook.result.current };
}

const ended = (feature: Feature) => ({
  mode: feature.photoSelectionEnabled,
  selected: feature.selectedMediaIds,
  sheet: feature.actionModalVisibility,
  selectAll: feature.selectAllModalVisibility,
});
const endedState = { mode: false, selected: [], sheet: false, selectAll: false };

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, so counts such as
  // toHaveBeenCalledTimes(1) start from zero in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('download to the phone', () => {
  it('dispatches the download, tells the experiment and ends the selection without waiting', async () => {
    const { select, feature, experiments, requestPermission } = setUp();
    select(1, 3);
    act(() => feature().showMediaListActionModal());
    // The mocked download stays pending forever, so this await would not finish if the hook waited
    // for the download before the reset.
    await act(() => feature().downloadSelectedMedia());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(downloadMedia).toHaveBeenCalledWith(ALBUM_ID, [1, 3]);
    expect(experiments.track).toHaveBeenCalledWith('Media downloaded');
    expect(ended(feature())).toEqual(endedState);
  });

  it.each<[string, (feature: Feature) => void | Promise<void>]>([
    ['download', (feature) => feature.downloadSelectedMedia()],
    ['share', (feature) => feature.shareSelectedMedia()],
    ['zip export', (feature) => feature.sendMediaZipExport('a@x.test', false)],
  ])(
    'without the download right, a %s ends the selection, then shows the modal after the sheet closed',
    async (_case, press) => {
      // User 3 is refused under the same permissions that let setUp's default user download in the
      // next test.
      const { select, feature, requestPermission } = setUp({
        userId: 3,
        event: { permissions: { download: false, likes: true, comments: true } },
      });
      select(1);
      act(() => feature().showMediaListActionModal());
      await act(async () => press(feature()));
      expect(ended(feature())).toEqual(endedState);
      // The sheet is already closed while the modal is still only scheduled; it appears once the
      // timers are moved on.
      expect(feature().disabledFeatureModalType).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(feature().disabledFeatureModalType).toBe('download');
      expect(
        [downloadMedia, shareMedia, generateExport, requestPermission].map(
          (f) => (f as jest.Mock).mock.calls.length,
        ),
      ).toEqual([0, 0, 0, 0]);
      act(() => feature().hideDisabledFeatureModal());
      expect(feature().disabledFeatureModalType).toBeNull();
    },
  );

  it("lets the album's creator download while downloads are off", async () => {
    const { select, feature } = setUp({
      event: { permissions: { download: false, likes: true, comments: true } },
    });
    select(2);
    await act(() => feature().downloadSelectedMedia());
    expect(downloadMedia).toHaveBeenCalledWith(ALBUM_ID, [2]);
  });

  // Zip export is absent from this table because sendMediaZipExport does not ask for photo
  // permission.
  it.each<[string, (feature: Feature) => Promise<void>]>([
    ['download', (feature) => feature.downloadSelectedMedia()],
    ['share', (feature) => feature.shareSelectedMedia()],
  ])(
    'a refused permission on %s ends the selection and shows the photo-permission modal',
    async (_case, press) => {
      const { select, feature } = setUp({ permission: false });
      select(1);
      await act(() => press(feature()));
      expect(ended(feature())).toEqual(endedState);
      expect(feature().photoPermissionModalVisible).toBe(true);
      expect([downloadMedia, shareMedia].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([
        0, 0,
      ]);
      act(() => feature().hidePhotoPermissionsModal());
      expect(feature().photoPermissionModalVisible).toBe(false);
    },
  );
});

describe('share', () => {
  it('keeps the selection and the sheet, and ignores a second press while the first is prepared', async () => {
    const { select, feature } = setUp();
    select(1, 2);
    act(() => feature().showMediaListActionModal());
    let first!: Promise<void>;
    // This plain act does not wait for the share; its promise is kept in first so that a second
    // press can come while it is pending.
    act(() => {
      first = feature().shareSelectedMedia();
    });
    // Returns at once because the sharePressed ref is set. The mocked share dispatches nothing
    // that could raise the store's loading flag, so the ref does the blocking.
    await act(() => feature().shareSelectedMedia());
    await act(async () => jest.advanceTimersByTime(1));
    expect(shareMedia).toHaveBeenCalledTimes(1);
    expect(shareMedia).toHaveBeenCalledWith([1, 2]);
    expect(analytics.event).toHaveBeenCalledWith({ title: 'MULTI-SELECT: media shared' });
    await act(async () => {
      // Lets the mocked share resolve, then waits for the hook's own promise so that its finally
      // block has run before the state is read.
      mockShareEnds();
      await first;
    });
    expect(ended(feature())).toEqual({
      mode: true,
      selected: [1, 2],
      sheet: true,
      selectAll: false,
    });
  });
});

describe('the other actions end the selection right after they dispatch', () => {
  // Each row gives a press and the call it must cause. The expected undefined in the zip row is
  // the member id, which setUp leaves out here.
  it.each<[string, (feature: Feature) => void, () => void]>([
    [
      'delete',
      (f) => f.deleteSelectedMedia(),
      () => expect(deleteMultipleMedia).toHaveBeenCalledWith(ALBUM_ID, [1, 2], false),
    ],
    [
      'zip export',
      (f) => f.sendMediaZipExport('me@x.test', false),
      () =>
        expect(generateExport).toHaveBeenCalledWith(
          ALBUM_ID,
          [1, 2],
          'me@x.test',
          false,
          undefined,
        ),
    ],
    [
      'remove from favourites',
      (f) => f.removeFromFavorites(),
      () => expect(removeMultipleFavoriteMediaAction).toHaveBeenCalledWith([1, 2], ALBUM_ID),
    ],
    [
      'product page',
      (f) => f.openPdpScreen('PDP_WALL_PRINTS'),
      () => expect(mockNavigate).toHaveBeenCalledWith('PDP_WALL_PRINTS'),
    ],
  ])('%s', (_case, press, dispatched) => {
    const { select, feature } = setUp();
    select(1, 2);
    act(() => feature().showMediaListActionModal());
    act(() => press(feature()));
    dispatched();
    expect(ended(feature())).toEqual(endedState);
  });

  it.each<[string, number | undefined, (feature: Feature) => void, () => void]>([
    [
      'delete all, album screen',
      undefined,
      (f) => f.deleteAllMedia(),
      () => expect(deleteMultipleMedia).toHaveBeenCalledWith(ALBUM_ID, null, true, undefined),
    ],
    [
      'delete all, member screen',
      3,
      (f) => f.deleteAllMedia(),
      () => expect(deleteMultipleMedia).toHaveBeenCalledWith(ALBUM_ID, null, true, 3),
    ],
    [
      'zip of all, member screen',
      3,
      (f) => f.sendMediaZipExport('me@x.test', true),
      () => expect(generateExport).toHaveBeenCalledWith(ALBUM_ID, [], 'me@x.test', true, 3),
    ],
  ])('%s', (_case, userId, press, dispatched) => {
    const { feature, hook } = setUp({}, [1, 2], userId);
    act(() => feature().enablePhotoSelection());
    act(() => feature().showSelectAllModal());
    // The ids are selected on screen, yet the actions send null or an empty list with the flag
    // true, so [1, 2] is not what reaches the mocks.
    expect(hook.result.current.selectedMediaIds).toEqual([1, 2]);
    act(() => press(feature()));
    dispatched();
    expect(ended(feature())).toEqual(endedState);
  });
});

describe('selection', () => {
  it('selects in order, deselects, and "Cancel" leaves nothing selected', () => {
    const { select, feature } = setUp();
    select(3, 1, 2);
    act(() => feature().onMediumDeselect(1));
    expect(feature().selectedMediaIds).toEqual([3, 2]);
    act(() => feature().disablePhotoSelection());
    expect(ended(feature())).toEqual(endedState);
    expect(analytics.event).toHaveBeenCalledWith({ title: 'Select photo clicked' });
  });

  it('closing the select-all sheet leaves selection mode on with nothing selected', () => {
    const { feature } = setUp();
    act(() => feature().enablePhotoSelection());
    act(() => feature().showSelectAllModal());
    expect(ended(feature())).toEqual({
      mode: true,
      selected: [1, 2, 3],
      sheet: false,
      selectAll: true,
    });
    expect(analytics.event).toHaveBeenCalledWith({ title: 'Select all photos clicked' });
    act(() => feature().hideSelectAllModal());
    expect(ended(feature())).toEqual({ mode: true, selected: [], sheet: false, selectAll: false });
  });

  // The columns are the current user, the selected ids, the ids Select All would take, and the
  // expected answer. Medium 99 has no uploader in the store, so it counts as foreign. With nothing
  // selected the answer follows the list: [1, 2, 3] gives false, [] gives true.
  it.each<[string, number, number[], number[], boolean]>([
    ['a guest who uploaded every selected medium', 3, [1, 2], [1, 2, 3], true],
    ['a guest with one foreign medium', 3, [1, 3], [1, 2, 3], false],
    ['a guest with a medium the store no longer holds', 3, [1, 99], [1, 2, 3], false],
    ['an empty selection of a list with media', 3, [], [1, 2, 3], false],
    ['an empty selection of an empty list', 3, [], [], true],
  ])('ownership: %s', (_case, userId, selected, listIds, owns) => {
    const { select, feature } = setUp({ userId }, listIds);
    select(...selected);
    expect(feature().currentUserOwnsSelectedMedia).toBe(owns);
  });
});
