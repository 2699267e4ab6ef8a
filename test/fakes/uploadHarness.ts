import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { FakeBackend, RecordedRequest } from '../fakeBackend';
import type { ApiResponse, RequestOptions } from '@/core/services/http';
import type { UploadableAsset } from '@/core/services/mediaLibrary/types';
import type { ThunkServices } from '@/core/store/storeTypes';
import type { taskQueue } from '@/core/upload/taskQueue';
import type { uploadAction } from '@/core/upload/uploadAction';
import type { FakeObjectStore } from './fakeObjectStore';

/** `request` of the HTTP client, answered in process by a fake backend. */
export function backendRequest(backend: FakeBackend) {
  return async ({
    method = 'GET',
    path = '/',
    body,
    qs,
  }: RequestOptions = {}): Promise<ApiResponse> => {
    // The query goes as given: writing names in snake case is the real client's job.
    const query = qs
      ? `?${new URLSearchParams(Object.entries(qs).map(([name, value]) => [name, String(value)]))}`
      : '';
    try {
      const reply = await backend.fetch(`http://backend.test${path}${query}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!reply.ok) {
        return { ok: false, status: reply.status, body: reply.statusText };
      }
      const text = await reply.text();
      return { ok: true, status: reply.status, body: text ? JSON.parse(text) : null };
    } catch (error) {
      return { ok: false, status: 500, body: null, error };
    }
  };
}

interface PresignEntry {
  fileType: string;
  metadata: { filename: string };
}

/**
 * Scripts the backend's upload calls: presigning (new medium ids, addresses of the fake
 * store keyed by file name), the completion report and the media delete.
 */
export function scriptUploadBackend(backend: FakeBackend, objectStore: FakeObjectStore) {
  let nextMediumId = 100;
  backend.on('POST', /^\/api\/v3\/events\/\d+\/media$/, (request: RecordedRequest) => {
    const eventId = Number(request.path.split('/')[4]);
    const { media } = request.json<{ media: PresignEntry[] }>();
    return {
      body: {
        media: media.map((entry) => {
          nextMediumId += 1;
          return {
            medium: {
              id: nextMediumId,
              eventId,
              userId: 1,
              type: entry.fileType.toUpperCase(),
              captureTime: '2024-05-01T10:00:00.000Z',
              uploadTime: '2024-05-02T10:00:00.000Z',
              urls: {},
              metadata: { filename: entry.metadata.filename },
            },
            presign_info: { url: objectStore.url(entry.metadata.filename, `s${nextMediumId}`) },
          };
        }),
      },
    };
  });
  backend.on('POST', /^\/api\/v3\/events\/\d+\/media\/upload_complete$/, { body: {} });
  backend.on('DELETE', /^\/api\/v2\/events\/\d+\/media\/delete$/, { body: {} });
}

/** Files on disk to upload: `count` photos of `size` bytes each, named f0.jpg, f1.jpg, … */
export function makeFiles(count: number, size: number, prefix = 'f'): UploadableAsset[] {
  const dir = mkdtempSync(join(tmpdir(), 'uploads-'));
  const content = Buffer.alloc(size, 7);
  return Array.from({ length: count }, (_, index) => {
    const path = join(dir, `${prefix}${index}.jpg`);
    writeFileSync(path, content);
    return {
      size,
      width: 800,
      height: 600,
      creationDate: 1714557600000,
      modificationDate: 1714557600000,
      sourceURL: `file://${path}`,
      path: `file://${path}`,
      mime: 'image/jpeg',
    };
  });
}

/**
 * Runs the event loop (real I/O on loopback) while advancing fake time, until the
 * condition holds. Throws with `what` when it never does.
 */
export async function until(condition: () => boolean, what: string, stepMs = 10): Promise<void> {
  for (let turn = 0; turn < 20000; turn += 1) {
    if (condition()) {
      return;
    }
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(stepMs);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * One launch of the upload road in the module registry of the caller (call it inside
 * `jest.isolateModules` for a fresh app): the app's thunk services over the fake backend's
 * `request`, their upload service dispatching through `dispatch`, and the launch's queue and
 * upload action.
 */
export function launchUploadRoad(
  request: (options: RequestOptions) => Promise<ApiResponse>,
  dispatch: (action: unknown) => unknown,
) {
  /* eslint-disable @typescript-eslint/no-require-imports -- the caller's registry loads synchronously */
  const http = require('@/core/services/http/httpClient').createHttpClient(
    (options: RequestOptions) => request(options),
    async () => ({ ok: false, status: 500, body: null }),
  );
  const services: ThunkServices = require('@/app/store/thunkServices').createThunkServices(
    dispatch,
    { http },
  );
  return {
    services,
    service: services.upload,
    queue: require('@/core/upload/taskQueue').taskQueue as typeof taskQueue,
    uploadAction: require('@/core/upload/uploadAction').uploadAction as typeof uploadAction,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
