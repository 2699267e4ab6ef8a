/*
 * Runs the media thunks against the real root reducer, while the backend, the device port, the
 * share sheet and the album reload are fakes. A test seeds a store through albumStore, scripts the
 * answers in mockBackend or transfers, dispatches a thunk, and then checks the recorded action
 * types in order together with the resulting state and the requests sent. The backend, the port,
 * the transfers and the mock calls are shared by the whole file, so beforeEach renews them before
 * each test. Work that a thunk starts without awaiting it is checked after a flush.
 */
import { legacy_createStore as createStore } from 'redux';

import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import { FakeBackend } from '../../../test/fakeBackend';
import type { FakeDevicePort } from '../../../test/fakes/fakeDevicePort';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { makeMedium } from '../../../test/fixtures/media';
import { rootReducer } from '@/app/store/rootReducer';
import type { EventsApi } from '@/albums/eventsApiService';
import { crashReporting } from '@/core/services/crashReporting';
import { devicePort } from '@/core/services/mediaLibrary/devicePort';
import { MediaLibraryService } from '@/core/services/mediaLibrary/MediaLibraryService';
import type { Medium, TimelineGroup } from '@/core/store/entityTypes';
import { isLoading } from '@/core/store/selectors/interface';
import type { AppThunk } from '@/core/store/store';
import type { RootState } from '@/core/store/storeTypes';
import { canShareFiles, openFileShareSheet } from '@/ui/platform/shareFiles';
import { deleteMultipleMedia } from '../deleteMultipleMedia';
import { deleteMedium } from './deleteMedium';
import { downloadMedia } from './downloadMedia';
import { removeMultipleFavoriteMediaAction, toggleFavoriteMedia } from './favorites';
import { generateExport } from './generateExport';
import { shareMedia } from './shareMedia';
import { viewMedium } from './viewMedium';

const mockBackend = new FakeBackend();
/**
 * Jest hoists the jest.mock calls above the imports and lets a factory name an outer variable when
 * it begins with "mock". The factory below calls this one from inside the thunk, so it is read at
 * dispatch time, when the constant has been set.
 */
const mockReloads = jest.fn();

jest.mock('@/albums/loadEvent', () => ({ loadEvent: () => async () => mockReloads() }));
// The fake is required inside the factory because the factory can run before this module's own
// imports are bound.
jest.mock('@/core/services/mediaLibrary/devicePort', () =>
  jest.requireActual('../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);
jest.mock('@/ui/platform/shareFiles', () => ({
  canShareFiles: jest.fn(() => true),
  openFileShareSheet: jest.fn(async () => undefined),
}));
// Just the reporting object is replaced. withException and withFailedResponse stay real, which is
// why the tests can read the errorTracking meta they put on an action.
jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

const port = devicePort as unknown as FakeDevicePort;
const EVENT = 9;

/** How the fake device answers the download of one address. */
type Transfer = { progress?: [number, number][]; fail?: Error; hold?: Promise<void> };
/**
 * Keyed by download address. An address without an entry downloads successfully and sends no
 * progress.
 */
let transfers: Record<string, Transfer>;

/**
 * Replaces the port's createDownload with one that follows the script in transfers: wait for the
 * hold, replay the progress, then fail or return the target address. The script is looked up when
 * a download starts, so a test may fill it in after creating its store.
 */
function scriptDownloads() {
  port.createDownload = (url: string, targetUri: string, onProgress) => {
    // Recorded before the outcome is known, so a download that fails still counts in
    // port.downloads.
    port.downloads.push({ url, targetUri, onProgress, started: true });
    const start = async () => {
      const transfer = transfers[url] ?? {};
      // A held download stays pending until the test resolves the promise; without a hold this
      // awaits undefined and goes on in the next microtask.
      await transfer.hold;
      for (const [written, expected] of transfer.progress ?? []) {
        onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      }
      if (transfer.fail) throw transfer.fail;
      return { uri: targetUri };
    };
    // Starting and resuming run the same script from its beginning, while pausing and cancelling
    // leave a held download as it is.
    return {
      downloadAsync: start,
      resumeAsync: start,
      pauseAsync: async () => 0,
      cancelAsync: async () => {},
    };
  };
}

/**
 * Matches both kinds of report for any medium id, so a single handler answers all of them.
 */
const reports = /\/media\/\d+\/(downloaded|viewed)$/;
/**
 * Transfers are found by exact address, so this must equal the address requested for
 * makeMedium(id). With a different one the script would be ignored and the download would simply
 * succeed.
 */
const original = (id: number) => `https://img.test/media/${id}/original.jpg`;

/**
 * Takes the defaults of all slices from a throwaway store, then sets the active album and the
 * media. byId is keyed by the id as a string, as the thunks look it up, and allIds keeps the order
 * given. `change` runs last, so what it sets wins over the seeded values.
 */
function stateWith(media: Medium[], change: (state: RootState) => RootState = (s) => s): RootState {
  const initial = createStore(rootReducer).getState() as RootState;
  const byId = Object.fromEntries(media.map((medium) => [String(medium.id), medium]));
  return change({
    ...initial,
    entities: {
      ...initial.entities,
      events: { ...initial.entities.events, activeEventId: EVENT },
      media: { ...initial.entities.media, byId, allIds: media.map((medium) => medium.id) },
    },
  });
}

const exportsApi = { generateExport: jest.fn(async (): Promise<true | null> => true) };

/**
 * Each store gets its own library service, handed out by an async function because downloadMedia
 * awaits it. Requests go to the shared mockBackend, so a handler may be registered before or after
 * the store is created.
 */
function albumStore(media: Medium[], change?: (state: RootState) => RootState) {
  const library = new MediaLibraryService(() => undefined);
  return createRecordingStore(stateWith(media, change), {
    http: httpOver(backendRequest(mockBackend)),
    mediaLibrary: async () => library,
    eventsApi: exportsApi as unknown as EventsApi,
  });
}

/**
 * Waits for one setImmediate turn, which lets pending promise callbacks run first. Tests need it
 * for reports and for the share sheet, whose outcome the dispatched thunk does not wait for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockBackend.reset();
  mockBackend.on('PUT', reports, { status: 204 });
  transfers = {};
  // The imported port object has to stay the same one, since other modules hold a reference to it.
  // Its fields are overwritten from a new fake, which empties the recorded downloads, assets and
  // album calls.
  Object.assign(
    port,
    new (jest.requireActual('../../../test/fakes/fakeDevicePort').FakeDevicePort)(),
  );
  // Comes after the fields are renewed, so that the scripted createDownload is the one left in
  // place.
  scriptDownloads();
  // Clears the recorded calls but keeps the implementations passed to jest.fn: canShareFiles still
  // answers true and generateExport still resolves to true.
  jest.clearAllMocks();
});

describe('downloadMedia', () => {
  // The fake clock lets a test step through the one-second settle delay. setImmediate and nextTick
  // stay real so that asynchronous work resting on them is not frozen.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function download(store: ReturnType<typeof albumStore>['store'], ids: number[]) {
    // The run is not awaited yet: after a save it waits for the settle delay, which ends only when
    // the fake clock moves, so awaiting it here would hang.
    const run = store.dispatch(downloadMedia(EVENT, ids));
    await jest.advanceTimersByTimeAsync(1000);
    await run;
  }

  it('saves each medium in turn into the app album, reports it and toasts the saved count after a second', async () => {
    const { store, types, actions } = albumStore([makeMedium(1), makeMedium(2), makeMedium(3)]);
    // 50/100 gives the share 0.5 and 100/100 gives 1. The second 100/100 is dropped because the
    // previous share has already reached 1, which leaves two progress actions.
    transfers[original(1)] = {
      progress: [
        [50, 100],
        [100, 100],
        [100, 100],
      ],
    };
    // Medium 2 is in the store but not asked for, and 4 is asked for but not in the store. The
    // bar's total is therefore 3, while two files are saved and the toast counts 2.
    const run = store.dispatch(downloadMedia(EVENT, [1, 3, 4]));
    // One millisecond short of DOWNLOAD_SETTLE_MS: both files are saved, but the bar still shows
    // and the completing action has not been sent.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().download).toMatchObject({ visible: true, total: 3 });
    expect(types()).not.toContain('DOWNLOAD_MEDIA_COMPLETED');
    await jest.advanceTimersByTimeAsync(1);
    await run;

    expect(types()).toEqual([
      'DOWNLOADING_MEDIA',
      'DOWNLOAD_MEDIA_PROGRESSED',
      'DOWNLOAD_MEDIA_PROGRESSED',
      'DOWNLOAD_MEDIA_COMPLETED',
    ]);
    expect(
      actions.filter((a) => a.type === 'DOWNLOAD_MEDIA_PROGRESSED').map((a) => a.payload),
    ).toEqual([{ downloaded: 0.5 }, { downloaded: 1 }]);
    expect(port.downloads.map((d) => d.url)).toEqual([original(1), original(3)]);
    expect(port.downloads[0].targetUri).toMatch(/^file:\/\/\/data\/cache\/trellune-\d+\.jpg$/);
    expect(port.createdAssets).toHaveLength(2);
    // One album call for each saved file: the first creates the album and the second adds to it.
    expect(port.albumCalls.map((call) => call.call)).toEqual(['create', 'add']);
    expect(mockBackend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/v2/events/9/media/1/downloaded',
      'PUT /api/v2/events/9/media/3/downloaded',
    ]);
    expect(store.getState().toast).toMatchObject({
      intent: 'success',
      body: '2 files saved successfully',
    });
    expect(store.getState().download.visible).toBe(false);
  });

  // The first two messages are entries of DISK_FULL_MESSAGES and must match them character for
  // character to get the disk space text. Any other message takes the branch through
  // withException.
  it.each<[string, Error, string]>([
    [
      'a full disk',
      new Error('Unable to copy file into external storage.'),
      'Some files cannot be download. Please check you have free space and try again.',
    ],
    [
      'a full store',
      new Error('Unable to read or save data'),
      'Some files cannot be download. Please check you have free space and try again.',
    ],
    ['any other failure', new Error('socket hang up'), 'Download error 🙄 Please try again.'],
  ])('stops at %s, keeps what was saved and shows its text', async (_case, failure, text) => {
    const { store, types, actions } = albumStore([makeMedium(1), makeMedium(2), makeMedium(3)]);
    // The failure hits the middle file, so the counts below tell the cases apart: one asset was
    // created, two downloads were started, and the third medium was never tried.
    transfers[original(2)] = { fail: failure };
    await download(store, [1, 2, 3]);

    expect(types()).toEqual(['DOWNLOADING_MEDIA', 'DOWNLOAD_MEDIA_ERROR']);
    expect(port.createdAssets).toHaveLength(1);
    expect(port.downloads).toHaveLength(2);
    expect(store.getState().toast.body).toBe(text);
    expect(store.getState().download.visible).toBe(false);
    // A full disk is dispatched without withException and so carries no errorTracking; the other
    // failure carries the exception itself.
    const tracked = actions[1].meta?.errorTracking;
    expect(tracked).toEqual(
      failure.message === 'socket hang up' ? { exception: failure } : undefined,
    );
  });

  it('shows the error when not one of the media was still there to save', async () => {
    // With nothing in the store, id 7 is skipped and the saved count stays 0, which turns the end
    // of an otherwise undisturbed run into the error action.
    const { store, types } = albumStore([]);
    await download(store, [7]);
    expect(types()).toEqual(['DOWNLOADING_MEDIA', 'DOWNLOAD_MEDIA_ERROR']);
    expect(store.getState().toast).toMatchObject({
      intent: 'error',
      body: 'Download error 🙄 Please try again.',
    });
  });

  it('sends no share of a file whose size the server does not tell', async () => {
    const { store, types } = albumStore([makeMedium(1)]);
    // An expected size of -1 fails the "greater than 0" check. Without that check 10 / -1 would be
    // sent to the bar as a share of -10.
    transfers[original(1)] = {
      progress: [
        [10, -1],
        [20, -1],
      ],
    };
    await download(store, [1]);
    expect(types()).not.toContain('DOWNLOAD_MEDIA_PROGRESSED');
  });

  it('never lets a refused report reach the member', async () => {
    // Replaces the 204 that beforeEach registered for the same pattern. The file itself was saved,
    // so the toast reports success and the refusal goes to crash reporting as a warning.
    mockBackend.on('PUT', reports, { status: 403, body: 'no' });
    const { store } = albumStore([makeMedium(1)]);
    await download(store, [1]);
    expect(store.getState().toast.body).toBe('File saved successfully');
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(
      'The medium report markDownloaded was refused',
      { level: 'warning', extra: { status: 403 } },
    );
  });
});

describe('shareMedia', () => {
  const sheet = openFileShareSheet as jest.Mock;
  const shareable = canShareFiles as jest.Mock;

  it('makes all copies at once, reports each and opens the sheet with their file addresses', async () => {
    // Only the mime type is overridden and the other metadata is kept. The sheet must then receive
    // that type along with a copy whose name ends in .qt.
    const video = makeMedium(2, {
      type: 'VIDEO',
      metadata: { ...makeMedium(2).metadata, mimeType: 'video/quicktime' },
    });
    const { store, types } = albumStore([makeMedium(1), video]);
    // The promise executor assigns this synchronously on the next line, which TypeScript cannot
    // see, hence the definite assignment mark.
    let release!: () => void;
    transfers[original(1)] = { hold: new Promise((resolve) => (release = resolve)) };
    const run = store.dispatch(shareMedia([1, 2]));
    await flush();
    // The first copy is still held here, so two recorded downloads show that the copies run side
    // by side; one after another, there would be just one.
    expect(port.downloads).toHaveLength(2);
    expect(isLoading(store.getState(), 'share')).toBe(true);
    release();
    await run;
    await flush();

    expect(types()).toEqual(['SHARING_MEDIUM', 'MEDIUM_SHARED']);
    expect(sheet).toHaveBeenCalledWith([
      {
        uri: expect.stringMatching(/^file:\/\/\/data\/cache\/trellune-\d+\.jpg$/),
        mimeType: 'image/jpeg',
      },
      { uri: expect.stringMatching(/\.qt$/), mimeType: 'video/quicktime' },
    ]);
    // Medium 2 finishes while medium 1 is held, so the reports need not arrive in the order of the
    // ids; sorting keeps the check independent of that.
    expect(mockBackend.requests.map((r) => r.path).sort()).toEqual([
      '/api/v2/events/9/media/1/downloaded',
      '/api/v2/events/9/media/2/downloaded',
    ]);
    expect(isLoading(store.getState(), 'share')).toBe(false);
  });

  // The setups are functions because the table is built while the file loads, before beforeEach
  // has created transfers. Run inside the test, they act on the fresh object.
  it.each<[string, () => void, number]>([
    ['one copy fails', () => (transfers[original(2)] = { fail: new Error('timeout') }), 2],
    ['the device cannot share the files', () => shareable.mockReturnValueOnce(false), 1],
  ])('fails the whole share with its toast when %s', async (_case, arrange) => {
    arrange();
    const { store, types, actions } = albumStore([makeMedium(1), makeMedium(2)]);
    await store.dispatch(shareMedia([1, 2]));
    expect(types()).toEqual(['SHARING_MEDIUM', 'SHARE_MEDIUM_ERROR']);
    expect(actions[1].meta?.errorTracking?.exception).toBeInstanceOf(Error);
    expect(store.getState().toast.body).toBe('Sharing failed. Please try again later.');
    // Medium 1 may have been copied without trouble in the first case, yet no partial set of files
    // is offered.
    expect(sheet).not.toHaveBeenCalled();
  });

  it('tells a sheet that failed after it was asked for', async () => {
    // The share counts as done once the sheet has been asked for, so the rejection arrives later
    // and adds a third action after MEDIUM_SHARED.
    sheet.mockRejectedValueOnce(new Error('no activity'));
    const { store, types } = albumStore([makeMedium(1)]);
    await store.dispatch(shareMedia([1]));
    await flush();
    expect(types()).toEqual(['SHARING_MEDIUM', 'MEDIUM_SHARED', 'SHARE_MEDIUM_ERROR']);
  });
});

describe('deleting', () => {
  // A refused deletion first empties the lists and then loads the first page. The error action
  // follows only after this reload.
  const refusedReload = ['RESET_MEDIA', 'LOADING_MEDIA', 'MEDIA_LOADED'];

  // Answers the reload of the first page; the thunks reach MEDIA_LOADED through it after a failed
  // deletion.
  beforeEach(() => mockBackend.on('GET', '/api/v2/events/9/media', { body: { media: [] } }));

  // A network failure expects the same actions as a refusal, RESET_MEDIA included. It therefore
  // reaches the thunk as a reply that is not ok, and not as an exception, which would take the
  // catch branch without the reset.
  it.each<[string, () => void, string[], boolean]>([
    [
      'ok',
      () => mockBackend.on('DELETE', '/api/v1/events/9/media/2', { status: 204 }),
      ['DELETING_MEDIUM', 'MEDIUM_DELETED'],
      true,
    ],
    [
      'refused',
      () => mockBackend.on('DELETE', '/api/v1/events/9/media/2', { status: 403, body: 'no' }),
      ['DELETING_MEDIUM', ...refusedReload, 'DELETE_MEDIUM_ERROR'],
      false,
    ],
    [
      'no reply',
      () => mockBackend.on('DELETE', '/api/v1/events/9/media/2', { networkFailure: true }),
      ['DELETING_MEDIUM', ...refusedReload, 'DELETE_MEDIUM_ERROR'],
      false,
    ],
  ])('deleteMedium, %s', async (_case, arrange, expected, reloadsAlbum) => {
    arrange();
    // The like on medium 2 shows which object is passed on: the stored medium carries it, while
    // the bare id used for a medium missing from the lists would not.
    const { store, types, actions } = albumStore([makeMedium(1), makeMedium(2, { likes: [5] })]);
    await store.dispatch(deleteMedium(2));
    expect(types()).toEqual(expected);
    expect(mockReloads).toHaveBeenCalledTimes(reloadsAlbum ? 1 : 0);
    expect(isLoading(store.getState(), 'deletingMedium')).toBe(false);
    if (reloadsAlbum) {
      expect(actions[1]).toMatchObject({
        payload: { id: 2, likes: [5] },
        meta: { analytics: { track: { event: 'Medium deleted', properties: { id: 2 } } } },
      });
      expect(store.getState().entities.media.allIds).toEqual([1]);
    } else {
      expect(store.getState().toast.body).toBe('Deletion error');
    }
  });

  // Unlike deleteMedium, the deletion of several media ends without a toast, so the toast's intent
  // stays null although the error action is dispatched.
  it.each<[string, () => void, string[]]>([
    [
      'refused',
      () =>
        mockBackend.on('DELETE', '/api/v2/events/9/media/delete', { status: 404, body: 'gone' }),
      ['DELETING_MULTIPLE_MEDIA', ...refusedReload, 'MULTIPLE_MEDIA_DELETE_ERROR'],
    ],
    [
      'no reply',
      () => mockBackend.on('DELETE', '/api/v2/events/9/media/delete', { networkFailure: true }),
      ['DELETING_MULTIPLE_MEDIA', ...refusedReload, 'MULTIPLE_MEDIA_DELETE_ERROR'],
    ],
  ])(
    'deleteMultipleMedia, %s: the list shows the server again and no toast',
    async (_case, arrange, expected) => {
      arrange();
      const { store, types } = albumStore([makeMedium(1), makeMedium(2)]);
      await store.dispatch(deleteMultipleMedia(EVENT, [1, 2]));
      expect(types()).toEqual(expected);
      expect(store.getState().toast.intent).toBeNull();
      expect(isLoading(store.getState(), 'deletingMultipleMedia')).toBe(false);
    },
  );

  it.each<[string, () => AppThunk<Promise<void>>, string[]]>([
    [
      'deleteMedium',
      () => deleteMedium(2),
      ['DELETING_MEDIUM', 'LOADING_MEDIA', 'MEDIA_LOADED', 'DELETE_MEDIUM_ERROR'],
    ],
    [
      'deleteMultipleMedia',
      () => deleteMultipleMedia(EVENT, [2]),
      ['DELETING_MULTIPLE_MEDIA', 'LOADING_MEDIA', 'MEDIA_LOADED', 'MULTIPLE_MEDIA_DELETE_ERROR'],
    ],
  ])(
    '%s, an exception: reloads the first page without emptying the lists',
    async (_case, thunk, expected) => {
      const failure = new Error('boom');
      const http = httpOver(backendRequest(mockBackend));
      // Rejects DELETE calls alone, so the reload's GET still reaches the backend. A rejected call
      // is what leads into the catch branch, which a scripted network failure does not do.
      const throwing = {
        ...http,
        call: ((endpoint, call) =>
          endpoint.method === 'DELETE'
            ? Promise.reject(failure)
            : http.call(endpoint, call)) as typeof http.call,
      };
      // Built without albumStore, because that helper supplies its own http and this test needs
      // the throwing one.
      const { store, types, actions } = createRecordingStore(
        stateWith([makeMedium(1), makeMedium(2)]),
        { http: throwing },
      );
      await store.dispatch(thunk());
      expect(types()).toEqual(expected);
      expect(actions[3].meta?.errorTracking).toEqual({ exception: failure });
    },
  );

  it('takes deleted media out of the shown timeline grouping', async () => {
    mockBackend.on('DELETE', '/api/v2/events/9/media/delete', { status: 204 });
    // `total` counts the days and not the media: three ids on two days give 2. Deleting 2 and 3
    // lowers the first day's photoCount from 2 to 1 and leaves the second day without media, so
    // that day goes and the total falls to 1.
    const day: TimelineGroup = {
      grouping: 'day',
      ids: [1, 2, 3],
      total: 2,
      items: [
        { date: '2024-06-01', photoCount: 2, data: [1, 2] },
        { date: '2024-06-02', photoCount: 1, data: [3] },
      ],
    } as TimelineGroup;
    const { store } = albumStore([makeMedium(1), makeMedium(2), makeMedium(3)], (state) => ({
      ...state,
      entities: {
        ...state.entities,
        media: {
          ...state.entities.media,
          selectedFilter: 'day',
          timelineMedia: { ...state.entities.media.timelineMedia, day },
        },
      },
    }));
    await store.dispatch(deleteMultipleMedia(EVENT, [2, 3]));
    // toMatchObject compares arrays by length too, so the single entry proves that the emptied day
    // was removed.
    expect(store.getState().entities.media.timelineMedia.day).toMatchObject({
      ids: [1],
      total: 1,
      items: [{ date: '2024-06-01', photoCount: 1, data: [1] }],
    });
  });
});

describe('viewMedium', () => {
  it('stores the counter first, reports without waiting and takes the new mark off', async () => {
    const { store, types } = albumStore([makeMedium(1, { newLabel: true })]);
    await store.dispatch(viewMedium(EVENT, 1));
    // Checked before the flush: the counter and the cleared mark are in the store without waiting
    // for the report's reply.
    expect(types()).toEqual(['MEDIUM_VIEWED']);
    expect(store.getState().entities.media.byId[1].newLabel).toBe(false);
    await flush();
    expect(mockBackend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/v2/events/9/media/1/viewed',
    ]);
  });

  it('sends a failing report to crash reporting only', async () => {
    // A report that gets no reply is captured as an exception, whereas the refused one in the
    // download tests is captured as a warning message. The member sees neither.
    mockBackend.on('PUT', reports, { networkFailure: true });
    const { store } = albumStore([makeMedium(1)]);
    await store.dispatch(viewMedium(EVENT, 1));
    await flush();
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    expect(store.getState().toast.intent).toBeNull();
  });
});

describe('favourites', () => {
  // Seeds the list of favourite ids, which is kept apart from the `favorite` flag on each medium.
  // A test that needs both has to set both.
  const favorites = (state: RootState, ids: number[]) => ({
    ...state,
    entities: { ...state.entities, media: { ...state.entities.media, favoriteMediaIds: ids } },
  });

  it.each<[string, 'FAVORITE' | 'UNFAVORITE', string[]]>([
    [
      'marking shows the favourite toast',
      'FAVORITE',
      ['FAVORITE_MEDIA_ADDED', 'FAVORITE_MEDIA_ADDED_SUCCESS', 'SHOW_TOAST'],
    ],
    [
      'unmarking shows none',
      'UNFAVORITE',
      ['FAVORITE_MEDIA_ADDED', 'FAVORITE_MEDIA_ADDED_SUCCESS'],
    ],
  ])('toggleFavoriteMedia: %s', async (_case, direction, expected) => {
    mockBackend.on('POST', '/api/v3/events/9/favorites', { status: 204 });
    const view = jest.fn();
    // One medium starts unmarked and one marked, and they end as true and false in both rows. The
    // request flips each mark whatever the direction says; the direction decides only whether the
    // toast is shown.
    const { store, types } = albumStore([makeMedium(1), makeMedium(2, { favorite: true })]);
    await store.dispatch(toggleFavoriteMedia([1, 2], EVENT, direction, view));

    // The ids travel as one comma-separated string and not as a JSON array.
    expect(mockBackend.requests[0].json()).toEqual({ mediaIds: '1,2' });
    expect(types()).toEqual(expected);
    const { byId } = store.getState().entities.media;
    expect([byId[1].favorite, byId[2].favorite]).toEqual([true, false]);
    if (direction === 'FAVORITE') {
      const toast = store.getState().toast;
      expect(toast).toMatchObject({
        intent: 'favorite',
        body: 'Added to favorites list',
        actionText: 'View',
      });
      // The toast state holds the callback itself, so running its action must reach the function
      // given to the thunk.
      toast.action?.();
      expect(view).toHaveBeenCalled();
    }
  });

  it('toggleFavoriteMedia keeps the marks when refused', async () => {
    mockBackend.on('POST', '/api/v3/events/9/favorites', { status: 400, body: 'bad ids' });
    const { store, types, actions } = albumStore([makeMedium(1)]);
    await store.dispatch(toggleFavoriteMedia([1], EVENT, 'FAVORITE'));
    expect(types()).toEqual(['FAVORITE_MEDIA_ADDED', 'FAVORITE_MEDIA_ADDED_ERROR']);
    // The message is made from the reply's status by withFailedResponse, as a refusal brings no
    // exception to attach.
    expect(actions[1].meta?.errorTracking?.message).toBe('HTTP Error: 400');
    expect(store.getState().entities.media.byId[1].favorite).toBe(false);
    expect(store.getState().toast.intent).toBeNull();
  });

  it.each<[string, string]>([
    ['the grid', 'all'],
    ['a timeline grouping', 'month'],
  ])(
    'removing in %s unmarks them, empties the favourites list and keeps them in the album',
    async (_case, selectedFilter) => {
      mockBackend.on('POST', '/api/v3/events/9/favorites', { status: 204 });
      const marked = [makeMedium(1, { favorite: true }), makeMedium(2, { favorite: true })];
      // The favourites are seeded first and the filter is then set on that result; starting again
      // from `state` would lose the seeded ids.
      const { store, types } = albumStore(marked, (state) => {
        const withFavourites = favorites(state, [1, 2]);
        const media = {
          ...withFavourites.entities.media,
          selectedFilter,
        } as typeof state.entities.media;
        return { ...withFavourites, entities: { ...withFavourites.entities, media } };
      });
      await store.dispatch(removeMultipleFavoriteMediaAction([1, 2], EVENT));
      expect(types()).toEqual(['FAVORITE_MEDIA_ADDED', 'FAVORITE_MEDIA_ADDED_SUCCESS']);
      const media = store.getState().entities.media;
      expect([media.byId[1].favorite, media.byId[2].favorite, media.favoriteMediaIds]).toEqual([
        false,
        false,
        [],
      ]);
      // Losing the mark must not remove the media from the album's own list.
      expect(media.allIds).toEqual([1, 2]);
    },
  );

  // The list changes on the success action alone, so a refused request leaves the id in place and
  // nothing has to be rolled back.
  it('removing keeps the favourites when refused', async () => {
    mockBackend.on('POST', '/api/v3/events/9/favorites', { status: 404, body: 'x' });
    const { store, types } = albumStore([makeMedium(1, { favorite: true })], (state) =>
      favorites(state, [1]),
    );
    await store.dispatch(removeMultipleFavoriteMediaAction([1], EVENT));
    expect(types()).toEqual(['FAVORITE_MEDIA_ADDED', 'FAVORITE_MEDIA_ADDED_ERROR']);
    expect(store.getState().entities.media.favoriteMediaIds).toEqual([1]);
  });
});

describe('generateExport', () => {
  // The answer column is what the events service resolves to: true leads to the success toast,
  // null to the error toast. In the select-all row the id list is empty, so the tracked count is 0
  // even though the export covers a member's media.
  it.each<[string, number[], boolean, number | undefined, true | null, string[], string]>([
    [
      'chosen media',
      [1, 2],
      false,
      undefined,
      true,
      ['GENERATING_EXPORT', 'EXPORT_GENERATED'],
      'You will receive the link in a few minutes via e-mail (may be longer depending on size)',
    ],
    [
      'a select-all of a member',
      [],
      true,
      4,
      true,
      ['GENERATING_EXPORT', 'EXPORT_GENERATED'],
      'You will receive the link in a few minutes via e-mail (may be longer depending on size)',
    ],
    [
      'a refused request',
      [1],
      false,
      undefined,
      null,
      ['GENERATING_EXPORT', 'GENERATE_EXPORT_ERROR'],
      'Download error 🙄 Please try again.',
    ],
  ])('%s', async (_case, ids, selectAll, userId, answer, expected, toast) => {
    // Applies to the next call only; later calls fall back to the default answer of true.
    exportsApi.generateExport.mockResolvedValueOnce(answer);
    // An empty album is enough, because generateExport does not read the state.
    const { store, types, actions } = albumStore([]);
    await store.dispatch(generateExport(EVENT, ids, 'me@x.test', selectAll, userId));
    // The service takes its arguments by position, so this guards their order and checks that an
    // absent user id is passed on as undefined.
    expect(exportsApi.generateExport).toHaveBeenCalledWith(
      EVENT,
      ids,
      'me@x.test',
      selectAll,
      userId,
    );
    expect(types()).toEqual(expected);
    expect(store.getState().toast.body).toBe(toast);
    expect(isLoading(store.getState(), 'generatingExport')).toBe(false);
    if (answer) {
      expect(actions[1]).toMatchObject({
        payload: { count: ids.length },
        meta: {
          analytics: { track: { event: 'Export Generated', properties: { count: ids.length } } },
        },
      });
    }
  });
});
