import type { ApiResponse } from '../services/http/types';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { FakeBackend, type RecordedRequest } from '../../../test/fakeBackend';
import { FakeTransferStorage } from '../../../test/fakes/fakeTransfer';
import type { AppAction, AppActionType } from '../store/actionTypes/appAction';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import { createMiddleware } from '../store/middleware';
import type { ThunkServices } from '../store/storeTypes';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppStore } from '../store/store';
import type { UploadableAsset } from '../services/mediaLibrary/types';
import { backendRequest, launchUploadRoad } from '../../../test/fakes/uploadHarness';

// Whole upload runs over an in-memory storage and transfer on jest's fake clock, with the
// real queue, service, actions and store. Each simulated app run has its own generation:
// an app that was killed writes nothing to storage, dispatches nothing, and its transfers
// never reach storage.
interface Shared {
  generation: number;
  stored: unknown;
  store: AppStore | null;
  request: (options: unknown) => Promise<unknown>;
  storage: FakeTransferStorage;
  reports: unknown[][];
}
function mockShared(): Shared {
  const holder = globalThis as unknown as { uploadRunsShared?: Shared };
  holder.uploadRunsShared ??= {
    generation: 0,
    stored: undefined,
    store: null,
    request: async () => ({ ok: false, status: 500, body: null }),
    storage: null as unknown as FakeTransferStorage,
    reports: [],
  };
  return holder.uploadRunsShared;
}

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('./transfer', () => {
  const generation = mockShared().generation;
  return {
    startTransfer: (request: never) =>
      mockShared()
        .storage.transfer(() => generation === mockShared().generation)
        .call(null, request),
  };
});
jest.mock('../services/storage', () => {
  const generation = mockShared().generation;
  return {
    StorageKeys: { DORVI_QUEUES: 'DORVI_QUEUES' },
    LocalStorage: {
      get: async (_key: string, fallback: unknown) => {
        const stored = mockShared().stored;
        return stored === undefined ? fallback : JSON.parse(JSON.stringify(stored));
      },
      set: async (_key: string, value: unknown) => {
        if (generation === mockShared().generation) {
          mockShared().stored = JSON.parse(JSON.stringify(value));
        }
      },
    },
  };
});
jest.mock('../services/http', () => ({
  request: (options: unknown) => mockShared().request(options),
  sleep: (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms)),
  apiCredentials: { getId: () => 1, getToken: () => null },
}));
jest.mock('../../albums/loadEvent', () => ({ loadEvent: () => async () => true }));
jest.mock('../services/crashReporting', () => {
  const record =
    (kind: string) =>
    (...args: unknown[]) =>
      mockShared().reports.push([kind, ...args]);
  return {
    ...jest.requireActual('../services/crashReporting'),
    crashReporting: {
      captureException: record('exception'),
      captureMessage: record('message'),
      addBreadcrumb: record('breadcrumb'),
    },
  };
});

type Service = ReturnType<typeof import('./UploadService').createUploadService>;
type Queue = typeof import('./taskQueue').taskQueue;
type UploadActionCreator = typeof import('./uploadAction').uploadAction;

interface AppRun {
  service: Service;
  queue: Queue;
  uploadAction: UploadActionCreator;
  store: AppStore;
  actions: AppAction[];
}

/**
 * The thunks' services of the app, as each launch loads them with its fresh modules: the
 * store's thunks reach the album operations of the modules the launch runs on.
 */
const launchedServices = {} as ThunkServices;

const shared = mockShared();
const storage = new FakeTransferStorage();
shared.storage = storage;
const backend = new FakeBackend();

/** Starts the app afresh: new modules and store, the stored queue as the last run left it. */
function launchApp(): AppRun {
  shared.generation += 1;
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') {
      actions.push(action as AppAction);
    }
    return next(action);
  };
  const store = createStore(
    rootReducer,
    applyMiddleware(recorder, ...createMiddleware(launchedServices)),
  ) as unknown as AppStore;
  shared.store = store;
  let modules!: Pick<AppRun, 'service' | 'queue' | 'uploadAction'>;
  jest.isolateModules(() => {
    // This launch's service reaches the store only while it is the running launch.
    const generation = shared.generation;
    const dispatch = (action: unknown) =>
      generation === shared.generation ? shared.store?.dispatch(action as AppAction) : undefined;
    const launch = launchUploadRoad(
      (options) => shared.request(options) as Promise<ApiResponse>,
      dispatch,
    );
    Object.assign(launchedServices, launch.services);
    modules = { service: launch.service, queue: launch.queue, uploadAction: launch.uploadAction };
  });
  return { ...modules, store, actions };
}

async function startApp(): Promise<AppRun> {
  const app = launchApp();
  await app.service.resume();
  return app;
}

/** Runs the clock until nothing is scheduled any more. */
async function settle(): Promise<void> {
  for (let round = 0; round < 100; round += 1) {
    await jest.runAllTimersAsync();
    await new Promise((resolve) => setImmediate(resolve));
    if (jest.getTimerCount() === 0) {
      return;
    }
  }
  throw new Error('The upload never settled');
}

function assets(count: number, prefix = 'f'): UploadableAsset[] {
  return Array.from({ length: count }, (_, index) => ({
    size: storage.fileSize,
    width: 800,
    height: 600,
    creationDate: 1714557600000,
    modificationDate: 1714557600000,
    sourceURL: `file:///photos/${prefix}${index}.jpg`,
    path: `file:///photos/${prefix}${index}.jpg`,
    mime: 'image/jpeg',
  }));
}

/** File name -> the medium id the backend gave it. */
let mediumIds: Map<string, number>;
/** Medium ids of every completion report the backend accepted, one entry per report. */
let acceptedReports: number[][];

function scriptBackend(...completionStatuses: number[]): void {
  let nextId = 100;
  backend.on('POST', /^\/api\/v3\/events\/\d+\/media$/, (request: RecordedRequest) => {
    const eventId = Number(request.path.split('/')[4]);
    const { media } = request.json<{
      media: { fileType: string; metadata: { filename: string } }[];
    }>();
    return {
      body: {
        media: media.map((entry) => {
          nextId += 1;
          mediumIds.set(entry.metadata.filename, nextId);
          return {
            medium: {
              id: nextId,
              eventId,
              userId: 1,
              type: entry.fileType.toUpperCase(),
              captureTime: '2024-05-01T10:00:00.000Z',
              uploadTime: '2024-05-02T10:00:00.000Z',
              urls: {},
              metadata: { filename: entry.metadata.filename },
            },
            presign_info: {
              url: `https://storage.test/bucket/${entry.metadata.filename}?X-Amz-Signature=s${nextId}`,
            },
          };
        }),
      },
    };
  });
  scriptCompletions(...completionStatuses);
  backend.on('DELETE', /^\/api\/v2\/events\/\d+\/media\/delete$/, { body: {} });
}

function scriptCompletions(...completionStatuses: number[]): void {
  scriptSlowCompletions(0, ...completionStatuses);
}

/** Completion reports the backend takes at once, whose reply reaches the app `latencyMs` later. */
function scriptSlowCompletions(latencyMs: number, ...completionStatuses: number[]): void {
  const statuses = completionStatuses.length > 0 ? [...completionStatuses] : [200];
  backend.on('POST', /^\/api\/v3\/events\/\d+\/media\/upload_complete$/, (request) => {
    const status = statuses.length > 1 ? (statuses.shift() as number) : statuses[0];
    if (status === 200) {
      acceptedReports.push(request.json<{ ids: string }>().ids.split(',').map(Number));
    }
    const reply = { status, body: status === 200 ? {} : 'refused' };
    return latencyMs === 0
      ? reply
      : new Promise((resolve) => setTimeout(() => resolve(reply), latencyMs));
  });
}

const ofType = <T extends AppActionType>(app: AppRun, type: T) =>
  app.actions.filter((action): action is Extract<AppAction, { type: T }> => action.type === type);
const storedTasks = () =>
  (shared.stored as { uploadQueue?: { tasks: { status: string }[] } } | undefined)?.uploadQueue
    ?.tasks ?? [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  shared.stored = undefined;
  shared.reports = [];
  shared.request = backendRequest(backend) as Shared['request'];
  storage.reset();
  backend.reset();
  mediumIds = new Map();
  acceptedReports = [];
  scriptBackend();
});

afterEach(() => {
  shared.generation += 1;
  jest.useRealTimers();
});

describe('an upload run killed at any instant', () => {
  /** How long a run takes to its last accepted completion when nothing interrupts it. */
  async function uninterruptedLength(count: number): Promise<number> {
    const app = await startApp();
    const startedAt = Date.now();
    let endedAt = 0;
    app.store.subscribe(() => {
      if (acceptedReports.length > 0 && endedAt === 0) {
        endedAt = Date.now();
      }
    });
    void app.store.dispatch(app.uploadAction(1, assets(count), 'UTC'));
    await settle();
    expect(acceptedReports.flat()).toHaveLength(count);
    return endedAt - startedAt;
  }

  it.each([10, 40])(
    'loses none of %i files and uploads one twice only just after it ended',
    async (count) => {
      const length = await uninterruptedLength(count);
      const outcomes = { killPoints: 0, doubleUploads: 0 };
      for (let killAt = 25; killAt <= length + 25; killAt += 25) {
        shared.stored = undefined;
        storage.reset();
        backend.reset();
        mediumIds = new Map();
        acceptedReports = [];
        scriptBackend();

        const first = await startApp();
        const startedAt = Date.now();
        void first.store.dispatch(first.uploadAction(1, assets(count), 'UTC'));
        await jest.advanceTimersByTimeAsync(killAt);
        const killedAt = Date.now();
        // The kill: the first app's memory, timers and connections are gone.
        const second = await startApp();
        await settle();

        outcomes.killPoints += 1;
        const reported = acceptedReports.flat();
        for (const [filename, id] of mediumIds) {
          const context = `${filename} killed at ${killedAt - startedAt} ms`;
          const puts = storage.successes(filename);
          expect({ context, uploaded: puts.length >= 1 }).toEqual({ context, uploaded: true });
          expect({ context, reports: reported.filter((r) => r === id).length }).toEqual({
            context,
            reports: 1,
          });
          if (puts.length > 1) {
            outcomes.doubleUploads += 1;
            expect({ context, puts: puts.length, sinceEnd: killedAt - puts[0].at < 500 }).toEqual({
              context,
              puts: 2,
              sinceEnd: true,
            });
          }
        }
        expect(mediumIds.size).toBe(count);
        expect(storedTasks()).toEqual([]);
        expect(second.queue.peekAllTasks('uploadQueue')).toEqual([]);
        expect(second.store.getState().upload.visible).toBe(false);
      }
      expect(outcomes.killPoints).toBeGreaterThan(length / 25 - 1);
    },
    120_000,
  );
  it('never deletes a medium the backend added, with a store that refuses a second copy', async () => {
    const count = 10;
    const latencyMs = 150;
    const length = await uninterruptedLength(count);
    for (let killAt = 25; killAt <= length + latencyMs + 25; killAt += 25) {
      shared.stored = undefined;
      storage.reset();
      backend.reset();
      mediumIds = new Map();
      acceptedReports = [];
      scriptBackend();
      scriptSlowCompletions(latencyMs);
      // As the development backend's store: no second PUT of a medium the backend added.
      storage.refuseWhen((key) => acceptedReports.flat().includes(mediumIds.get(key) ?? 0));

      const first = await startApp();
      void first.store.dispatch(first.uploadAction(1, assets(count), 'UTC'));
      await jest.advanceTimersByTimeAsync(killAt);
      await startApp();
      await settle();

      const added = new Set(acceptedReports.flat());
      const deleted = backend.requests
        .filter((request) => request.method === 'DELETE')
        .flatMap((request) => request.json<{ ids: string }>().ids.split(',').map(Number));
      expect({ killAt, deleted, added: added.size }).toEqual({ killAt, deleted: [], added: count });
      expect(storedTasks()).toEqual([]);
    }
  }, 120_000);
});

describe('the end of an upload run', () => {
  const toastBody = (app: AppRun) => app.store.getState().toast.body;

  it('keeps files whose completion was answered 500 and reports them at the next start', async () => {
    scriptBackend(500, 200);
    const first = await startApp();
    void first.store.dispatch(first.uploadAction(1, assets(3), 'UTC'));
    await settle();

    expect(acceptedReports).toEqual([]);
    expect(ofType(first, MediaActionTypes.UPLOAD_MEDIA_COMPLETED)).toHaveLength(0);
    expect(
      ofType(first, MediaActionTypes.UPLOAD_MEDIA_ERROR).map((a) => a.payload.failedCount),
    ).toEqual([0]);
    expect(toastBody(first)).toBe('Upload error 🙄 Please try again.');
    expect(first.store.getState().upload.visible).toBe(false);
    expect(storedTasks().map((task) => task.status)).toEqual([
      'completed',
      'completed',
      'completed',
    ]);

    const second = await startApp();
    expect(second.store.getState().upload).toMatchObject({ visible: true, progress: 1 });
    await settle();

    expect(acceptedReports).toEqual([[101, 102, 103]]);
    expect(storage.puts).toHaveLength(3);
    expect(ofType(second, MediaActionTypes.UPLOAD_MEDIA_COMPLETED)).toHaveLength(1);
    expect(ofType(second, MediaActionTypes.UPLOAD_MEDIA_ERROR)).toHaveLength(0);
    expect(toastBody(second)).toBe('3 photos have been uploaded successfully.');
    expect(storedTasks()).toEqual([]);

    // A third start finds nothing to report again.
    const third = await startApp();
    await settle();
    expect(acceptedReports).toHaveLength(1);
    expect(third.actions).toEqual([]);
  });

  it('deletes no medium whose completion went out when the next start is cancelled', async () => {
    scriptSlowCompletions(150);
    const first = await startApp();
    void first.store.dispatch(first.uploadAction(1, assets(2), 'UTC'));
    // Both files are in storage and their report is on its way when the app ends.
    while (acceptedReports.length === 0) {
      await jest.advanceTimersByTimeAsync(25);
    }

    const second = await startApp();
    second.service.cancel();
    await settle();

    expect(backend.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(acceptedReports).toEqual([[101, 102]]);
    expect(storedTasks()).toEqual([]);
  });

  it('counts a file storage refused for good as not added and takes it off the bar', async () => {
    storage.script('f1.jpg', {
      status: 403,
      body: '<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
    });
    const app = await startApp();
    void app.store.dispatch(app.uploadAction(1, assets(2), 'UTC'));
    const bars: number[] = [];
    app.store.subscribe(() => bars.push(app.store.getState().upload.progress));
    await settle();

    expect(acceptedReports).toEqual([[101]]);
    expect(backend.requests.filter((r) => r.method === 'DELETE').map((r) => r.json())).toEqual([
      { ids: '102' },
    ]);
    expect(ofType(app, MediaActionTypes.UPLOAD_MEDIA_DROPPED)).toHaveLength(1);
    // With the refused file out of the totals the bar reaches its end and goes.
    expect(bars).toContain(1);
    expect(app.store.getState().upload.visible).toBe(false);
    expect(
      ofType(app, MediaActionTypes.UPLOAD_MEDIA_ERROR).map((a) => a.payload.failedCount),
    ).toEqual([1]);
    expect(toastBody(app)).toBe("We couldn't add one of the files 🙄. The rest have been added.");
    expect(storedTasks()).toEqual([]);

    // The next run's bar is not held back by the refused file.
    void app.store.dispatch(app.uploadAction(1, assets(1, 'g'), 'UTC'));
    await jest.advanceTimersByTimeAsync(10);
    expect(app.store.getState().upload).toMatchObject({ visible: true, progress: 0 });
    expect(app.store.getState().upload.tasks).toHaveLength(1);
    await settle();
    expect(app.store.getState().upload.visible).toBe(false);
  });

  it.each([
    ['every file answered 500', [500, 500], 200],
    ['one file answered 500 and the completion of the other refused', [500, 200], 500],
  ])('shows the zero text when %s', async (_label, storageStatuses, completionStatus) => {
    scriptCompletions(completionStatus);
    storageStatuses.forEach((status, index) => storage.script(`f${index}.jpg`, { status }));
    const app = await startApp();
    void app.store.dispatch(app.uploadAction(1, assets(2), 'UTC'));
    await settle();

    expect(acceptedReports).toEqual([]);
    expect(
      ofType(app, MediaActionTypes.UPLOAD_MEDIA_ERROR).map((a) => a.payload.failedCount),
    ).toEqual([0]);
    expect(toastBody(app)).toBe('Upload error 🙄 Please try again.');
    expect(app.store.getState().upload.visible).toBe(false);
  });

  it.each([
    ['a plain-http address', 'http://storage.test/bucket/f0.jpg'],
    ['no address at all', undefined],
  ])('sends no file to a fresh address that is %s', async (_label, freshUrl) => {
    const expired = {
      status: 403,
      body: '<Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>',
    };
    storage.script('f0.jpg', expired, { status: 200 });
    const app = await startApp();
    void app.store.dispatch(app.uploadAction(1, assets(1), 'UTC'));
    await jest.advanceTimersByTimeAsync(10);
    backend.on('POST', /^\/api\/v3\/events\/\d+\/media$/, {
      body: { media: [{ medium: { id: 555 }, presign_info: { url: freshUrl } }] },
    });
    await settle();

    expect(storage.puts.map((put) => put.status)).toEqual([403]);
    expect(acceptedReports).toEqual([]);
    expect(
      ofType(app, MediaActionTypes.UPLOAD_MEDIA_ERROR).map((a) => a.payload.failedCount),
    ).toEqual([0]);
  });

  it('leaves the files of a run that is reporting alone when a newer run is cancelled', async () => {
    let answer: (() => void) | undefined;
    backend.on(
      'POST',
      /^\/api\/v3\/events\/\d+\/media\/upload_complete$/,
      (request) =>
        new Promise((resolve) => {
          answer = () => {
            acceptedReports.push(request.json<{ ids: string }>().ids.split(',').map(Number));
            resolve({ body: {} });
          };
        }),
    );
    const app = await startApp();
    void app.store.dispatch(app.uploadAction(1, assets(2), 'UTC'));
    await jest.advanceTimersByTimeAsync(400);
    expect(answer).toBeDefined();
    void app.store.dispatch(app.uploadAction(2, assets(1, 'n'), 'UTC'));
    await jest.advanceTimersByTimeAsync(50);

    app.service.cancel();
    answer!();
    await settle();

    const deletes = backend.requests.filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => [request.path, request.json()])).toEqual([
      ['/api/v2/events/2/media/delete', { ids: '103' }],
    ]);
    expect(acceptedReports).toEqual([[101, 102]]);
    expect(storedTasks()).toEqual([]);
  });

  it('leaves a run started while the last one was reporting untouched by that end', async () => {
    let answer: (() => void) | undefined;
    backend.on(
      'POST',
      /^\/api\/v3\/events\/\d+\/media\/upload_complete$/,
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 500, body: 'refused' });
        }),
    );
    storage.script('f1.jpg', { status: 500 });
    const app = await startApp();
    void app.store.dispatch(app.uploadAction(1, assets(2), 'UTC'));
    await jest.advanceTimersByTimeAsync(400);
    expect(answer).toBeDefined();

    // A new run starts while the old one's completion is still on its way.
    scriptCompletions();
    void app.store.dispatch(app.uploadAction(2, assets(2, 'n'), 'UTC'));
    await jest.advanceTimersByTimeAsync(50);
    const newRun = ofType(app, MediaActionTypes.UPLOADING_MEDIA)[1].payload.map(
      (entry: { id: string }) => entry.id,
    );
    expect(app.store.getState().upload.tasks).toHaveLength(4);
    answer!();
    await jest.advanceTimersByTimeAsync(0);

    // The old run's end told its error and took only its own files off the bar.
    expect(
      ofType(app, MediaActionTypes.UPLOAD_MEDIA_ERROR).map((a) => a.payload.failedCount),
    ).toEqual([0]);
    expect(app.store.getState().upload).toMatchObject({ visible: true });
    expect(app.store.getState().upload.tasks.map((task) => task.id)).toEqual(newRun);

    await settle();
    // The old run's completed file is reported again at the new run's end, album 1 first.
    expect(acceptedReports).toEqual([[101], [103, 104]]);
    expect(app.store.getState().upload.visible).toBe(false);
    expect(storedTasks()).toEqual([]);
  });
});

describe('stored uploads', () => {
  const soundData = (name: string, mediumId: number) => ({
    tempUri: `file:///photos/${name}`,
    type: 'PHOTO',
    eventId: 1,
    metadata: {
      filename: name,
      width: 1,
      height: 1,
      mime: 'image/jpeg',
      size: 1000,
      captureTime: null,
    },
    uploadAttempt: 0,
    uploadUrl: `https://storage.test/bucket/${name}?X-Amz-Signature=s`,
    mediumDTO: { id: mediumId, eventId: 1, type: 'PHOTO', pending: true, urls: {}, metadata: {} },
  });
  const without = (name: string) => {
    const data: Record<string, unknown> = soundData('bad.jpg', 700);
    delete data[name];
    return data;
  };
  const withField = (name: string, value: unknown) => ({
    ...soundData('bad.jpg', 700),
    [name]: value,
  });
  const withMetadata = (name: string, value: unknown) => {
    const data = soundData('bad.jpg', 700);
    return { ...data, metadata: { ...data.metadata, [name]: value } };
  };

  it.each<[string, Record<string, unknown>, boolean]>([
    ['without metadata', without('metadata'), true],
    ['with a size that is a text', withMetadata('size', '1000'), true],
    ['with a MIME type that is a number', withMetadata('mime', 3), true],
    ['without an address', without('uploadUrl'), true],
    [
      'with a plain-http address to another host',
      withField('uploadUrl', 'http://evil.test/x'),
      true,
    ],
    ['without a local file', without('tempUri'), true],
    ['with an unknown medium type', withField('type', 'GIF'), true],
    ['with an attempt count that is a text', withField('uploadAttempt', '1'), true],
    ['without a medium record', without('mediumDTO'), false],
    ['with the medium id "__proto__"', withField('mediumDTO', { id: '__proto__' }), false],
    ['with an album id that is a text', withField('eventId', '1'), false],
  ])('drops a stored task %s, reports it and uploads the rest', async (_l, bad, deletesMedium) => {
    shared.stored = {
      uploadQueue: {
        status: 'ready',
        tasks: [
          { id: 'bad', status: 'pending', data: bad },
          { id: 'good', status: 'ready', data: soundData('good.jpg', 800) },
        ],
      },
    };
    const app = launchApp();
    await expect(app.service.resume()).resolves.toBeUndefined();
    expect(app.queue.peekAllTasks('uploadQueue').map((task) => task.id)).toEqual(['good']);
    await settle();

    expect(storage.puts.map((put) => put.key)).toEqual(['good.jpg']);
    expect(acceptedReports).toEqual([[800]]);
    const messages = shared.reports.filter(([kind]) => kind === 'message');
    expect(messages).toEqual([
      [
        'message',
        'Dropped stored uploads that cannot be read',
        expect.objectContaining({ extra: expect.objectContaining({ count: 1 }) }),
      ],
    ]);
    expect(JSON.stringify(messages)).not.toContain('X-Amz-Signature');
    const deletes = backend.requests.filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.json())).toEqual(deletesMedium ? [{ ids: '700' }] : []);
    expect(storedTasks()).toEqual([]);
  });

  it('starts without rejecting when storage holds something that is no queue at all', async () => {
    shared.stored = { uploadQueue: { status: 'ready', tasks: 'many' } };
    const app = launchApp();
    await expect(app.service.resume()).resolves.toBeUndefined();
    expect(app.actions).toEqual([]);
  });
});
