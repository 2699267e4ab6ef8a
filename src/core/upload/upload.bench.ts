/**
 * An upload run of 200 files against the fake object store on loopback, next to a plain
 * parallel PUT of the same files over four connections (the most four transfers at a time
 * can do here). Prints files and bytes per second of both and the ratio; asserts no timing.
 * The store answers on the same thread as the app code, so every bit of work per file shows:
 * small files show the cost of the road's bookkeeping, phone-sized photos its real share.
 *
 *   npm run bench
 */
import { createReadStream, rmSync } from 'fs';
import { Agent, request } from 'http';
import { dirname } from 'path';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { report as printLine } from '../../../bench/measure';
import { FakeBackend } from '../../../test/fakeBackend';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import type { AppAction } from '../store/actionTypes/appAction';
import { createTestServices, httpOver, testMiddleware } from '../../../test/createTestStore';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppStore } from '../store/store';
import { FakeObjectStore } from '../../../test/fakes/fakeObjectStore';
import { backendRequest, makeFiles, scriptUploadBackend } from '../../../test/fakes/uploadHarness';
import { taskQueue } from './taskQueue';
import { uploadAction } from './uploadAction';

const FILES = 200;
const FILE_SIZES = [512 * 1024, 3 * 1024 * 1024];
const CONNECTIONS = 4;
const ROUNDS = 5;

const mockBackend = new FakeBackend();
const mockRequest = backendRequest(mockBackend);
const mockStore: { current: AppStore | null } = { current: null };

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('./transfer', () => jest.requireActual('../../../test/fakes/nodeTransfer'));
jest.mock('./uploadDispatch', () => ({
  uploadDispatch: (action: unknown) => mockStore.current?.dispatch(action as AppAction),
}));
jest.mock('../services/http', () => ({
  request: (options: unknown) => mockRequest(options as never),
  sleep: (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms)),
  apiCredentials: { getId: () => 1, getToken: () => null },
}));
jest.mock('../../albums/loadEvent', () => ({ loadEvent: () => async () => true }));

type Report = (line: string) => void;

/** Every file put once, four at a time over kept-alive connections, nothing else. */
async function plainParallelPut(
  objectStore: FakeObjectStore,
  paths: string[],
  size: number,
): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  let next = 0;
  const put = (path: string, key: string) =>
    new Promise<void>((resolve, reject) => {
      const outgoing = request(objectStore.url(key), {
        method: 'PUT',
        agent,
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(size) },
      });
      outgoing.on('response', (reply) => {
        reply.resume();
        reply.on('end', () => (reply.statusCode === 200 ? resolve() : reject(new Error('PUT'))));
      });
      outgoing.on('error', reject);
      createReadStream(path).pipe(outgoing);
    });
  const worker = async () => {
    while (next < paths.length) {
      const index = next;
      next += 1;
      await put(paths[index], `plain${index}.jpg`);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  agent.destroy();
}

/** The upload road from the action to the completion: presign, queue, transfers, report. */
async function uploadRun(store: AppStore, assets: ReturnType<typeof makeFiles>): Promise<void> {
  const completed = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (lastType === MediaActionTypes.UPLOAD_MEDIA_COMPLETED) {
        unsubscribe();
        resolve();
      }
    });
  });
  await store.dispatch(uploadAction(3, assets, 'UTC'));
  await completed;
}

let lastType = '';
const lastAction: Middleware = () => (next) => (action) => {
  lastType = (action as AppAction).type ?? '';
  return next(action);
};

function line(report: Report, name: string, size: number, elapsedMs: number): number {
  const seconds = elapsedMs / 1000;
  const bytesPerSecond = (FILES * size) / seconds;
  report(
    `${name}: ${FILES} files of ${size / 1024} KiB in ${elapsedMs.toFixed(0)} ms: ` +
      `${(FILES / seconds).toFixed(0)} files/s, ${(bytesPerSecond / 2 ** 20).toFixed(1)} MiB/s`,
  );
  return bytesPerSecond;
}

export default async function run(_measure: unknown, report: Report = printLine): Promise<void> {
  const objectStore = new FakeObjectStore();
  await objectStore.listen();
  scriptUploadBackend(mockBackend, objectStore);
  await taskQueue.init();
  const store = createStore(
    rootReducer,
    applyMiddleware(
      lastAction,
      ...testMiddleware(createTestServices({ http: httpOver(mockRequest) })),
    ),
  ) as unknown as AppStore;
  mockStore.current = store;

  const folders: string[] = [];
  try {
    for (const size of FILE_SIZES) {
      const assets = makeFiles(FILES, size, `bench${size}-`);
      const paths = assets.map((asset) => asset.path.replace('file://', ''));
      folders.push(dirname(paths[0]));
      // A warm-up of each, then the best of a few rounds: loopback timings wobble.
      await plainParallelPut(objectStore, paths.slice(0, 20), size);
      await uploadRun(store, assets.slice(0, 20));
      let plainBest = Infinity;
      let roadBest = Infinity;
      for (let round = 0; round < ROUNDS; round += 1) {
        objectStore.reset();
        let started = performance.now();
        await plainParallelPut(objectStore, paths, size);
        plainBest = Math.min(plainBest, performance.now() - started);

        objectStore.reset();
        started = performance.now();
        await uploadRun(store, assets);
        roadBest = Math.min(roadBest, performance.now() - started);
      }
      const plain = line(report, `plain PUT, ${CONNECTIONS} connections`, size, plainBest);
      const road = line(report, 'upload run', size, roadBest);
      report(`upload run / plain PUT: ${((road / plain) * 100).toFixed(0)} %`);
    }
  } finally {
    await objectStore.close();
    folders.forEach((folder) => rmSync(folder, { recursive: true, force: true }));
  }
}

it('uploads 200 files against the fake object store', async () => {
  await run(undefined);
});
