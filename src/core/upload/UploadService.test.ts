/*
 * Drives the upload service through a real redux store against a fake backend and a fake object
 * store, and checks the requests, actions, queue and crash reports that come out. Each launch
 * loads its modules afresh, so a second launch within one test plays an app restart that sees only
 * the stored queue. The mock factories, the launches and the tests meet in one shared object,
 * whose generation number silences runs that have ended. The setup before each test has to renew
 * the store and that shared state before an app is launched. Timers are faked while socket traffic
 * is real, so tests wait on conditions and move the clock themselves.
 */
import type { ApiResponse } from '../services/http/types';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { FakeBackend } from '../../../test/fakeBackend';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import type { AppAction, AppActionType } from '../store/actionTypes/appAction';
import { createMiddleware } from '../store/middleware';
import type { ThunkServices } from '../store/storeTypes';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppStore } from '../store/store';
import { FakeObjectStore, storageReplies } from '../../../test/fakes/fakeObjectStore';
import {
  backendRequest,
  launchUploadRoad,
  makeFiles,
  scriptUploadBackend,
  until,
} from '../../../test/fakes/uploadHarness';

// State shared with the mock factories. A function declaration, so the factories can
// reach it whenever jest runs them. Each simulated app run has its own generation: a run
// that has ended (the app was killed) writes nothing to storage and dispatches nothing.
interface Shared {
  generation: number;
  stored: unknown;
  writes: number;
  store: AppStore | null;
  request: (options: unknown) => Promise<unknown>;
  reloads: number;
  reports: [kind: string, ...args: unknown[]][];
}
/**
 * The name has to begin with "mock": babel-jest hoists the mock calls above the imports and
 * rejects factories that use other outer variables.
 */
function mockShared(): Shared {
  const holder = globalThis as unknown as { uploadTestShared?: Shared };
  // Created on the first call, whoever makes it; later calls return the same object, so what a
  // test changes is what the factories see.
  holder.uploadTestShared ??= {
    generation: 0,
    stored: undefined,
    writes: 0,
    store: null,
    // Answers 500 until the setup before each test puts the scripted backend here.
    request: async () => ({ ok: false, status: 500, body: null }),
    reloads: 0,
    reports: [],
  };
  return holder.uploadTestShared;
}

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('./transfer', () => jest.requireActual('../../../test/fakes/nodeTransfer'));
jest.mock('../services/storage', () => {
  // Read when the factory runs, on the launch's first load of the module. The number is raised
  // before that load, so it identifies the launch these functions belong to.
  const generation = mockShared().generation;
  return {
    StorageKeys: { DORVI_QUEUES: 'DORVI_QUEUES' },
    LocalStorage: {
      // The key is ignored because one value is kept; with nothing stored, the caller gets its own
      // fallback.
      get: async (_key: string, fallback: unknown) => mockShared().stored ?? fallback,
      set: async (_key: string, value: unknown) => {
        if (generation === mockShared().generation) {
          // The JSON round trip detaches the stored value from the live queue and drops undefined
          // fields, so a restart sees only what survives as text.
          mockShared().stored = JSON.parse(JSON.stringify(value));
          mockShared().writes += 1;
        }
      },
    },
  };
});
jest.mock('../services/http', () => ({
  request: (options: unknown) => mockShared().request(options),
  // Uses the faked setTimeout during a test, so a sleep ends only when the test clock moves.
  sleep: (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms)),
  apiCredentials: { getId: () => 1, getToken: () => null },
}));
// Counts a reload when the thunk is run, not when it is created.
jest.mock('../../albums/loadEvent', () => ({
  loadEvent: () => async () => {
    mockShared().reloads += 1;
    return true;
  },
}));
jest.mock('../services/crashReporting', () => {
  // The module's other exports stay real; only the reporter object is replaced by one that records
  // calls as a kind followed by the arguments.
  const actual = jest.requireActual('../services/crashReporting');
  const generation = mockShared().generation;
  const record =
    (kind: string) =>
    (...args: unknown[]) => {
      if (generation === mockShared().generation) {
        mockShared().reports.push([kind, ...args]);
      }
    };
  return {
    ...actual,
    crashReporting: {
      captureException: record('exception'),
      captureMessage: record('message'),
      addBreadcrumb: record('breadcrumb'),
    },
  };
});

/**
 * These are type queries only, so they load nothing at run time; the service and queue values come
 * from each launch's own modules.
 */
type Service = ReturnType<typeof import('./UploadService').createUploadService>;
type Queue = typeof import('./taskQueue').taskQueue;
type UploadActionCreator = typeof import('./uploadAction').uploadAction;

interface AppRun {
  service: Service;
  queue: Queue;
  uploadAction: UploadActionCreator;
}

/**
 * The thunks' services of the app, as each launch loads them with its fresh modules: the
 * store's thunks reach the album operations of the modules the launch runs on.
 */
const launchedServices = {} as ThunkServices;

const shared = mockShared();
const backend = new FakeBackend();
const objectStore = new FakeObjectStore();
let actions: AppAction[] = [];

/** Starts the app afresh: new modules, the stored queue as the last run left it. */
function launchApp(): AppRun {
  // Raised before the modules load, because the storage and crash reporting mocks capture the
  // number at that moment.
  shared.generation += 1;
  let run!: AppRun;
  // A fresh module registry gives the launch its own queue and service, with nothing left in
  // memory from the previous run.
  jest.isolateModules(() => {
    // This launch's service reaches the store only while it is the running launch.
    const generation = shared.generation;
    const dispatch = (action: unknown) =>
      generation === shared.generation ? shared.store?.dispatch(action as AppAction) : undefined;
    const launch = launchUploadRoad(
      (options) => shared.request(options) as Promise<ApiResponse>,
      dispatch,
    );
    // Fills the existing object instead of replacing it: the store's middleware was handed this
    // very object before the launch.
    Object.assign(launchedServices, launch.services);
    run = { service: launch.service, queue: launch.queue, uploadAction: launch.uploadAction };
  });
  return run;
}

/**
 * Resolves once the stored queue is loaded and its tasks announced; transfers begin later, on a
 * timer set by the service.
 */
async function startApp(): Promise<AppRun> {
  const run = launchApp();
  await run.service.resume();
  return run;
}

/**
 * Stands first in the middleware chain and notes plain actions before they reach the reducer.
 * Thunks are skipped, but the actions they dispatch pass through here again and are recorded.
 */
const recorder: Middleware = () => (next) => (action) => {
  if (typeof action !== 'function') {
    actions.push(action as AppAction);
  }
  return next(action);
};

const ofType = <T extends AppActionType>(type: T) =>
  actions.filter((action): action is Extract<AppAction, { type: T }> => action.type === type);

beforeAll(async () => {
  await objectStore.listen();
});

afterAll(async () => {
  await objectStore.close();
});

beforeEach(() => {
  // These three stay real so that promises and socket traffic advance while the setTimeout clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shared.stored = undefined;
  shared.writes = 0;
  shared.reloads = 0;
  shared.reports = [];
  shared.request = backendRequest(backend) as Shared['request'];
  // A new store for each test, so the upload and toast state of one test cannot show up in the
  // next.
  shared.store = createStore(
    rootReducer,
    applyMiddleware(recorder, ...createMiddleware(launchedServices)),
  ) as unknown as AppStore;
  actions = [];
  backend.reset();
  objectStore.reset();
  scriptUploadBackend(backend, objectStore);
});

afterEach(() => {
  // Whatever the test's runs still do from here on reaches nobody.
  shared.generation += 1;
  // Closes transfers a test left open or held, so they do not linger into the next one.
  objectStore.dropConnections();
  jest.useRealTimers();
});

const completionRequests = () =>
  backend.requests.filter((request) => request.path.endsWith('/upload_complete'));
const deleteRequests = () =>
  backend.requests.filter((request) => request.path.endsWith('/media/delete'));
/**
 * Anchored at the end because the completion path starts the same way and would otherwise be
 * counted as a presign.
 */
const presignRequests = () =>
  backend.requests.filter((request) => /\/api\/v3\/events\/\d+\/media$/.test(request.path));

describe('UploadService', () => {
  it('runs ten items four at a time and completes once per album in ascending album id', async () => {
    const app = await startApp();
    const files = makeFiles(10, 48 * 1024);
    // Held transfers stay open, which makes the number in flight something the test can look at
    // calmly.
    objectStore.hold();
    // Album 7 gets the even files, album 3 the odd ones, started as two batches.
    shared.store!.dispatch(
      app.uploadAction(
        7,
        files.filter((_, i) => i % 2 === 0),
        'UTC',
      ),
    );
    shared.store!.dispatch(
      app.uploadAction(
        3,
        files.filter((_, i) => i % 2 === 1),
        'UTC',
      ),
    );
    await until(() => objectStore.inFlight === 4, 'four transfers');
    // Fifty turns let real socket events through and move the clock 500 ms in all, enough chance
    // for a fifth transfer to show itself.
    for (let turn = 0; turn < 50; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(10);
    }
    expect(objectStore.inFlight).toBe(4);
    objectStore.release();

    await until(() => ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED).length === 2, 'completions');

    expect(objectStore.puts).toHaveLength(10);
    // The peak covers the whole run, including the moments after release when finished slots are
    // refilled.
    expect(objectStore.maxInFlight).toBe(4);
    expect(objectStore.puts.every((put) => put.contentType === 'image/jpeg')).toBe(true);
    // Album 7 was started first, yet album 3 is reported first: the order comes from sorting by
    // album id, not from the queue.
    expect(completionRequests().map((request) => request.path)).toEqual([
      '/api/v3/events/3/media/upload_complete',
      '/api/v3/events/7/media/upload_complete',
    ]);
    // One id followed by exactly four more: ten files split evenly give five per album.
    expect(completionRequests()[0].json<{ ids: string }>().ids).toMatch(/^\d+(,\d+){4}$/);
    expect(ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED).map((a) => a.payload.eventId)).toEqual([
      3, 7,
    ]);
    expect(shared.reloads).toBe(2);
    expect(app.queue.peekAllTasks('uploadQueue')).toEqual([]);
    // Moves the clock on so that a delayed write of the emptied queue has happened before the
    // stored copy is compared.
    jest.advanceTimersByTime(500);
    expect(shared.stored).toEqual({});
    // Progress reached the slice as whole bytes of known tasks only.
    const progressed = ofType(MediaActionTypes.UPLOAD_MEDIA_PROGRESSED);
    const ids = new Set(
      ofType(MediaActionTypes.UPLOADING_MEDIA).flatMap((a) =>
        a.payload.map((e: { id: string }) => e.id),
      ),
    );
    expect(
      progressed.every(
        (a) => ids.has(a.payload.taskId) && Number.isInteger(a.payload.uploadedBytes),
      ),
    ).toBe(true);
  });

  // All three refusals must take the same path: a fresh address, then a second put of the same
  // file.
  it.each([
    ['an expired request', storageReplies.expiredRequest()],
    ['an expired token', storageReplies.expiredToken()],
    ['an idle connection', storageReplies.idleConnection()],
  ])('fetches a fresh address after %s and puts the file again', async (_label, refusal) => {
    const app = await startApp();
    const [file] = makeFiles(1, 4096, 'retry');
    objectStore.script('retry0.jpg', refusal, storageReplies.ok());
    shared.store!.dispatch(app.uploadAction(5, [file], 'UTC'));

    await until(() => ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED).length === 1, 'completion');

    // One request when the file was added and one after the refusal.
    expect(presignRequests()).toHaveLength(2);
    expect(objectStore.puts.map((put) => put.status)).toEqual([refusal.status, 200]);
    // A different query shows that the second put used the new address, not the refused one again.
    expect(objectStore.puts[0].query).not.toEqual(objectStore.puts[1].query);
    expect(deleteRequests()).toHaveLength(0);
    // The completion reports the medium of the first presign, not the fresh one.
    const firstMediumId =
      presignRequests().length && completionRequests()[0].json<{ ids: string }>().ids;
    expect(firstMediumId).toBe('101');
  });

  it('gives up after four fresh addresses and deletes the medium on the server', async () => {
    const app = await startApp();
    const [file] = makeFiles(1, 4096, 'expired');
    // Every put has to meet this refusal for the counts below to hold.
    objectStore.script('expired0.jpg', storageReplies.expiredRequest());
    shared.store!.dispatch(app.uploadAction(5, [file], 'UTC'));

    await until(() => deleteRequests().length === 1, 'the delete');

    // Attempts 0 to 3 are below the limit of 4 and each earn a fresh address; the put with attempt
    // 4 is the fifth and last. Presigns are also five: the first one plus four renewals.
    expect(objectStore.puts).toHaveLength(5);
    expect(presignRequests()).toHaveLength(5);
    expect(deleteRequests()[0].path).toBe('/api/v2/events/5/media/delete');
    // A renewal replaces only the address and the attempt count, so the medium to delete is still
    // the first one, 101.
    expect(deleteRequests()[0].json()).toEqual({ ids: '101' });
    const info = shared.reports.find(([kind]) => kind === 'message');
    expect(info?.[1]).toBe(
      'Uploading to S3 failed with unknown reason, so we removed photo from config',
    );
    const options = info?.[2] as { level: string; extra: Record<string, unknown> };
    expect(options.level).toBe('info');
    expect(options.extra).toMatchObject({ uploadAttempt: 4, statusCode: 403 });
    // The signature is part of the address's query, and the service leaves the address out of what
    // it reports.
    expect(JSON.stringify(options.extra)).not.toContain('X-Amz-Signature');
    expect(app.queue.peekAllTasks('uploadQueue')).toEqual([]);
  });

  // The flag tells which report to expect: a readable refusal is sent as a message, while a body
  // the parser throws on is sent as an exception. The medium is deleted in both cases.
  it.each([
    ['access denied for another reason', storageReplies.accessDenied(), true],
    ['a 400 body that is not XML', storageReplies.raw(400, 'Bad Request'), false],
  ])('deletes the medium at once on %s', async (_label, refusal, withMessage) => {
    const app = await startApp();
    const [file] = makeFiles(1, 4096, 'denied');
    objectStore.script('denied0.jpg', refusal);
    shared.store!.dispatch(app.uploadAction(5, [file], 'UTC'));

    await until(() => deleteRequests().length === 1, 'the delete');
    await until(() => app.queue.peekAllTasks('uploadQueue').length === 0, 'the end of the run');

    // The single presign is the one made when the file was added, so no fresh address was
    // requested.
    expect(presignRequests()).toHaveLength(1);
    expect(shared.reports.some(([kind]) => kind === 'message')).toBe(withMessage);
    expect(shared.reports.some(([kind]) => kind === 'exception')).toBe(!withMessage);
    expect(ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED)).toHaveLength(0);
  });

  it('fails a file that storage answers with 500, completes the others and says so', async () => {
    const app = await startApp();
    const files = makeFiles(3, 4096, 'mixed');
    objectStore.script('mixed1.jpg', storageReplies.serverError());
    shared.store!.dispatch(app.uploadAction(5, files, 'UTC'));

    await until(() => ofType(MediaActionTypes.UPLOAD_MEDIA_ERROR).length === 1, 'the error');

    expect(ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED)).toHaveLength(1);
    // Three files minus the failed one leave two ids in the report.
    expect(completionRequests()[0].json<{ ids: string }>().ids.split(',')).toHaveLength(2);
    // It names the run's three files, whose entries leave the bar.
    expect(ofType(MediaActionTypes.UPLOAD_MEDIA_ERROR)[0].payload).toEqual({
      failedCount: 1,
      taskIds: ofType(MediaActionTypes.UPLOADING_MEDIA)[0].payload.map((e: { id: string }) => e.id),
    });
    expect(shared.store!.getState().upload).toEqual({ visible: false, tasks: [], progress: 0 });
    // It comes after the completion, so the user is left with this one.
    expect(actions.map((action) => action.type).slice(-1)).toEqual([
      MediaActionTypes.UPLOAD_MEDIA_ERROR,
    ]);
    expect(shared.store!.getState().toast.body).toBe(
      "We couldn't add one of the files 🙄. The rest have been added.",
    );
    // Status 500 marks the task failed and leaves the server's medium alone, unlike a final 400 or
    // 403 refusal.
    expect(deleteRequests()).toHaveLength(0);
    expect(
      shared.reports.some(
        ([kind, message]) =>
          kind === 'message' && message === 'Uploading to S3 failed with status Code 500',
      ),
    ).toBe(true);
  });

  it('resumes a stored run after a restart and uploads every file once', async () => {
    const first = await startApp();
    const files = makeFiles(6, 16 * 1024, 'restart');
    objectStore.script('restart1.jpg', storageReplies.serverError());
    // Files 0 and 1 are answered at once and free their slots for 4 and 5, so the four held files
    // end up as the four in flight.
    for (const key of ['restart2.jpg', 'restart3.jpg', 'restart4.jpg', 'restart5.jpg']) {
      objectStore.hold(key);
    }
    shared.store!.dispatch(first.uploadAction(5, files, 'UTC'));
    await until(
      () => objectStore.completedPuts('restart0.jpg') === 1 && objectStore.puts.length === 2,
      'the first two answers',
    );
    await until(() => objectStore.inFlight === 4, 'four held transfers');
    // Gives the delayed write time to store the queue, since the next launch starts from that
    // copy.
    jest.advanceTimersByTime(500);
    const statuses = (
      shared.stored as { uploadQueue: { tasks: { status: string }[] } }
    ).uploadQueue.tasks.map((task) => task.status);
    expect(statuses).toEqual(['completed', 'failed', 'pending', 'pending', 'pending', 'pending']);

    // The app ends: its connections go, and its last words reach nobody.
    objectStore.dropConnections();
    // Released only after the connections are gone; the other way round, the first run could
    // finish the held files and they would be stored twice.
    objectStore.release();
    actions = [];
    // The launch raises the generation before anything is awaited, so errors from the dropped
    // connections arrive when the first run is already silenced.
    const second = await startApp();

    // The failed file is no longer queued, the completed one keeps its status, and the interrupted
    // ones are ready to start again.
    expect(second.queue.peekAllTasks('uploadQueue').map((task) => task.status)).toEqual([
      'completed',
      'ready',
      'ready',
      'ready',
      'ready',
    ]);
    const restored = ofType(MediaActionTypes.UPLOADING_MEDIA)[0].payload as {
      uploadedBytes: number;
    }[];
    // A completed file counts in full from the start, 16 * 1024 = 16384 bytes; the others begin
    // again at 0.
    expect(restored.map((entry) => entry.uploadedBytes)).toEqual([16384, 0, 0, 0, 0]);

    await until(() => ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED).length === 1, 'completion');

    // Exactly one each: file 0 is not sent again after the restart, and the interrupted files are
    // stored only by the second run.
    for (const key of [
      'restart0.jpg',
      'restart2.jpg',
      'restart3.jpg',
      'restart4.jpg',
      'restart5.jpg',
    ]) {
      expect(objectStore.completedPuts(key)).toBe(1);
    }
    expect(objectStore.completedPuts('restart1.jpg')).toBe(0);
    expect(completionRequests()).toHaveLength(1);
    // Five ids, because the file completed before the restart is reported together with the four
    // completed after it.
    expect(completionRequests()[0].json<{ ids: string }>().ids.split(',')).toHaveLength(5);
  });

  it('cancels four running and six waiting transfers with one delete covering all ten', async () => {
    const app = await startApp();
    objectStore.hold();
    shared.store!.dispatch(app.uploadAction(9, makeFiles(10, 8 * 1024, 'cancel'), 'UTC'));
    await until(() => objectStore.inFlight === 4, 'four running transfers');

    app.service.cancel();

    // Checked without waiting: cancelling empties the queue and dispatches its action
    // synchronously, and only the delete and the closing of connections take time.
    expect(app.queue.peekAllTasks('uploadQueue')).toEqual([]);
    expect(ofType(MediaActionTypes.UPLOAD_MEDIA_CANCELLED)).toHaveLength(1);
    await until(() => deleteRequests().length === 1 && objectStore.inFlight === 0, 'the delete');
    objectStore.release();
    const ids = deleteRequests()[0].json<{ ids: string }>().ids.split(',');
    // Waiting files are included with the running ones, and since all ten belong to album 9, one
    // request carries them in queue order.
    expect(ids).toEqual(['101', '102', '103', '104', '105', '106', '107', '108', '109', '110']);
    // Leaves room for a late timer or reply to start a transfer or report a completion before the
    // absence of both is asserted.
    jest.advanceTimersByTime(1000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(objectStore.puts).toHaveLength(0);
    expect(ofType(MediaActionTypes.UPLOAD_MEDIA_COMPLETED)).toHaveLength(0);
    // Cancelled transfers leave the running list first, so when they break off the service ignores
    // the error.
    expect(shared.reports.filter(([kind]) => kind === 'exception')).toEqual([]);
  });

  it('refuses to start without items', async () => {
    const app = await startApp();
    // The check comes before anything is queued or dispatched, so the refusal leaves the queue
    // empty.
    expect(() => app.service.start([])).toThrow('No media provided');
    expect(app.queue.peekAllTasks('uploadQueue')).toEqual([]);
  });
});
