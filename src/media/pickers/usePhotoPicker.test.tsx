/*
 * Drives the photo picker hook through paging, selection and upload. Below it lies a fake device
 * library, and around it a store that records the actions it receives. The upload action and the
 * navigation are mocks that write to one shared log, so that the order of uploading and closing
 * can be checked. Album pages, file information and recorded requests all live in the shared
 * `port`, which is cleared before each test. Where a test needs the outcome of asynchronous work,
 * it awaits `act` first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { devicePort } from '@/core/services/mediaLibrary/devicePort';
import type { AssetPage, LibraryAsset } from '@/core/services/mediaLibrary';
import type { AppStore } from '@/core/store/store';
import { uploadAction } from '@/core/upload';
import { anyAction } from '../../../test/actions';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import { fakeAsset, type FakeDevicePort } from '../../../test/fakes/fakeDevicePort';
import { eventsLoadedPayload, makeEvent } from '../../../test/fixtures/albums';
import { PICKER_PAGE_SIZE, usePhotoPicker } from './usePhotoPicker';

jest.mock('@/core/services/mediaLibrary/devicePort', () =>
  jest.requireActual('../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);

// The upload road has its own tests; here it only records what it was given.
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  uploadAction: jest.fn(() => () => Promise.resolve()),
}));

/**
 * One log for the upload and both navigation calls, because separate mocks would show that each
 * was called but not in which order.
 */
const mockLog: string[] = [];
const mockNavigation = {
  popToTop: jest.fn(() => mockLog.push('popToTop')),
  goBack: jest.fn(() => mockLog.push('goBack')),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const port = devicePort as unknown as FakeDevicePort;
const upload = uploadAction as jest.Mock;

/**
 * Numbers the ids from 1, so `assets(3)` gives a1, a2 and a3. The prefix keeps a second batch from
 * repeating the ids of the first.
 */
function assets(count: number, prefix = 'a'): LibraryAsset[] {
  return Array.from({ length: count }, (_, index) => fakeAsset(`${prefix}${index + 1}`));
}

/** A device file behind an asset: its local file and its size. */
function readable(asset: LibraryAsset, size = 1000) {
  // The two entries belong together: the information leads to the local file, and the file entry
  // under that address gives the size. An asset without them counts as unreadable in the upload
  // tests.
  port.assetInfo.set(asset.id, { localUri: asset.uri, width: 4000, height: 3000 });
  port.files.set(asset.uri, { exists: true, size });
}

/**
 * A store with event 7 active in the time zone Asia/Tokyo and the given grouping. HTTP calls are
 * answered with an empty list, so a media load started by the upload needs no network.
 */
function pickerStore(selectedFilter: string = 'all') {
  const recording = createRecordingStore(undefined, {
    http: httpOver(async () => ({ ok: true, status: 200, body: [] })),
  });
  recording.store.dispatch(
    anyAction('EVENTS_LOADED', {
      payload: eventsLoadedPayload([makeEvent(7, { timeZone: 'Asia/Tokyo' })], 7),
    }),
  );
  recording.store.dispatch(anyAction('SET_SELECTED_FILTER', { selectedFilter }));
  // Forgets the setup actions, so that `types()` starts with what the hook dispatches. The array
  // is emptied in place, which keeps it the same object the recording holds.
  recording.actions.length = 0;
  return recording;
}

/** The hook with its first page read. */
async function renderPicker(store: AppStore = pickerStore().store, albumId = 'camera') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => usePhotoPicker(albumId), { wrapper });
  // Lets the page request made at mount settle, so that its state update happens inside `act`.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  mockLog.length = 0;
  upload.mockReset();
  // `mockReset` also removes the implementation, so it has to be set again. The entry is logged
  // when the returned thunk is dispatched, not when the action is merely created.
  upload.mockImplementation(() => () => {
    mockLog.push('upload');
    return Promise.resolve();
  });
  port.library = [];
  port.pageRequests = [];
  port.pageAnswer = null;
  port.assetInfo.clear();
  port.files.clear();
});

describe('usePhotoPicker paging', () => {
  it.each([
    [60, [60]],
    [130, [60, 120, 130]],
    [0, [0]],
  ])('reads an album of %i assets page by page: %j', async (size, loadedAfterEachPage) => {
    port.library = [{ id: 'camera', title: 'Camera', assets: assets(size) }];
    const { result } = await renderPicker();
    await waitFor(() => expect(port.pageRequests).toHaveLength(1));
    // The end of the list is also reported after the last page. For 130 assets that makes three
    // reports but only three requests in all, the first of them made at mount, so the last report
    // must ask for nothing.
    for (const loaded of loadedAfterEachPage) {
      await waitFor(() => expect(result.current.assets).toHaveLength(loaded));
      await act(async () => result.current.onEndReached());
    }
    expect(port.pageRequests).toEqual(
      loadedAfterEachPage.map((_, page) => ({
        albumId: 'camera',
        first: PICKER_PAGE_SIZE,
        after: page === 0 ? undefined : String(page * PICKER_PAGE_SIZE),
      })),
    );
    expect(result.current.assets.map((asset) => asset.id)).toEqual(
      assets(size).map((asset) => asset.id),
    );
  });

  it('ignores end-of-list events while a page is on its way', async () => {
    port.library = [{ id: 'camera', title: 'Camera', assets: assets(130) }];
    const { result } = await renderPicker();
    await waitFor(() => expect(result.current.assets).toHaveLength(60));
    let release: (page: AssetPage) => void = () => undefined;
    // Leaves the next page pending until the test calls `release`.
    port.pageAnswer = () => new Promise((resolve) => (release = resolve));
    // Both reports come in one `act`, with no render in between, so the second must be ignored
    // even before the hook has rendered again.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    // The page read at mount and one more, not two.
    expect(port.pageRequests).toHaveLength(2);
    await act(async () =>
      release({ assets: assets(60, 'b'), endCursor: '120', hasNextPage: true, totalCount: 130 }),
    );
    expect(result.current.assets).toHaveLength(120);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    port.library = [{ id: 'camera', title: 'Camera', assets: assets(90) }];
    const { result } = await renderPicker();
    await waitFor(() => expect(result.current.assets).toHaveLength(60));
    // The failure must neither lose the 60 loaded assets nor move the cursor on, and it must not
    // leave the hook waiting for a page that will not come.
    port.pageAnswer = () => Promise.reject(new Error('library busy'));
    await act(async () => result.current.onEndReached());
    expect(result.current.assets).toHaveLength(60);

    // Lets the library answer again; the repeated request after "60" brings the remaining 30
    // assets.
    port.pageAnswer = null;
    await act(async () => result.current.onEndReached());
    expect(port.pageRequests.map((request) => request.after)).toEqual([undefined, '60', '60']);
    expect(result.current.assets).toHaveLength(90);
  });
});

describe('usePhotoPicker selection', () => {
  it('keeps the tap order and drops an asset tapped again', async () => {
    const [first, second, third] = assets(3);
    // The library is empty here: the hook selects the assets it is handed, whether or not they are
    // in a loaded page.
    const { result } = await renderPicker();
    // Each tap has its own `act`, so the next one uses the callback of the latest render.
    act(() => result.current.onSelection(third));
    act(() => result.current.onSelection(first));
    act(() => result.current.onSelection(second));
    act(() => result.current.onSelection(first));
    // The order grows to a3, a1, a2, and the second tap on a1 takes it out of the middle without
    // moving the others.
    expect(result.current.selectedAssets.map((asset) => asset.id)).toEqual(['a3', 'a2']);
    expect([...result.current.selectedIds]).toEqual(['a3', 'a2']);
  });
});

describe('usePhotoPicker upload', () => {
  it('uploads the selection in tap order to the active album and then closes the pickers', async () => {
    const [first, second] = assets(2);
    [first, second].forEach((asset) => readable(asset));
    const recording = pickerStore();
    const { result } = await renderPicker(recording.store);
    act(() => result.current.onSelection(second));
    act(() => result.current.onSelection(first));
    await act(async () => result.current.uploadSelectedAssets());

    expect(upload).toHaveBeenCalledTimes(1);
    const [eventId, records, timeZone] = upload.mock.calls[0];
    expect([eventId, timeZone]).toEqual([7, 'Asia/Tokyo']);
    // Second before first, as tapped, although the album order is the other way round.
    expect(records.map((record: { path: string }) => record.path)).toEqual([second.uri, first.uri]);
    expect(mockLog).toEqual(['upload', 'popToTop', 'goBack']);
    // The grouping is already "all", so the album's lists are left as they are.
    expect(recording.types()).not.toContain('RESET_MEDIA_LIST');
  });

  it('first puts a timeline back to the plain grid', async () => {
    const [asset] = assets(1);
    readable(asset);
    const recording = pickerStore('day');
    const { result } = await renderPicker(recording.store);
    act(() => result.current.onSelection(asset));
    await act(async () => result.current.uploadSelectedAssets());

    const types = recording.types();
    // The lists must be emptied and the grouping changed before the load starts, so that the page
    // is loaded for the plain grid. Only the first three actions are fixed; what follows is left
    // open.
    expect(types.slice(0, 3)).toEqual(['RESET_MEDIA_LIST', 'SET_SELECTED_FILTER', 'LOADING_MEDIA']);
    expect(recording.store.getState().entities.media.selectedFilter).toBe('all');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('still hands the upload an empty list when every file is over the limit', async () => {
    const [large] = assets(1);
    // 50 * 1024 * 1024 is 52,428,800 bytes, which the upload preparation refuses with a toast.
    readable(large, 50 * 1024 * 1024);
    const recording = pickerStore();
    const { result } = await renderPicker(recording.store);
    act(() => result.current.onSelection(large));
    await act(async () => result.current.uploadSelectedAssets());

    expect(recording.types()).toContain('SHOW_TOAST');
    // An empty selection of records is no reason to stop: the upload is still called once the
    // large file is left out, and the pickers close as usual.
    expect(upload).toHaveBeenCalledWith(7, [], 'Asia/Tokyo');
    expect(mockLog).toEqual(['upload', 'popToTop', 'goBack']);
  });

  it('leaves out an asset whose information cannot be read and uploads the rest', async () => {
    const [kept, unreadable] = assets(2);
    // Only `kept` gets file information, so reading the other asset fails. It is tapped first, to
    // show that its failure does not stop the one after it.
    readable(kept);
    const { result } = await renderPicker();
    act(() => result.current.onSelection(unreadable));
    act(() => result.current.onSelection(kept));
    await act(async () => result.current.uploadSelectedAssets());

    const records = upload.mock.calls[0][1] as { path: string }[];
    expect(records.map((record) => record.path)).toEqual([kept.uri]);
  });
});
