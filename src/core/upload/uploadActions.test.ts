import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { FakeBackend } from '../../../test/fakeBackend';
import type { AppAction } from '../store/actionTypes/appAction';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import { createTestServices, httpOver, testMiddleware } from '../../../test/createTestStore';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppStore } from '../store/store';
import { crashReporting } from '../services/crashReporting';
import { MediumType } from '../types/domain';
import { completeMediaUpload } from './completeMediaUpload';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { uploadAction } from './uploadAction';
import { uploadMediaError } from './uploadActionCreators';
import type { UploadItem } from './UploadItem';

const mockBackend = new FakeBackend();
const mockRequest = backendRequest(mockBackend);
const mockReloads = jest.fn();

jest.mock('../services/http', () => ({
  request: (options: unknown) => mockRequest(options as never),
  sleep: () => Promise.resolve(),
}));
jest.mock('../../albums/loadEvent', () => ({
  loadEvent: () => async () => mockReloads(),
}));
jest.mock('../services/crashReporting', () => ({
  ...jest.requireActual('../services/crashReporting'),
  crashReporting: {
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

const start = jest.fn();
const upload = { start, resume: jest.fn(), cancel: jest.fn(), pause: jest.fn() };
let actions: AppAction[];
let store: AppStore;

const recorder: Middleware = () => (next) => (action) => {
  if (typeof action !== 'function') {
    actions.push(action as AppAction);
  }
  return next(action);
};

function asset(path: string, mime: string | false = 'image/jpeg') {
  return {
    size: 1000,
    width: 40,
    height: 30,
    creationDate: 1714557600000,
    modificationDate: 1714557600000,
    sourceURL: path,
    path,
    mime,
  };
}

function presignReply(count: number) {
  return {
    body: {
      media: Array.from({ length: count }, (_, i) => ({
        medium: { id: 500 + i, eventId: 4, type: 'PHOTO' },
        presign_info: { url: `https://storage.test/b/${i}?X-Amz-Signature=s` },
      })),
    },
  };
}

beforeEach(() => {
  mockBackend.reset();
  actions = [];
  store = createStore(
    rootReducer,
    applyMiddleware(
      recorder,
      ...testMiddleware(createTestServices({ http: httpOver(mockRequest), upload })),
    ),
  ) as unknown as AppStore;
});

const errors = () => actions.filter((a) => a.type === MediaActionTypes.UPLOAD_MEDIA_ERROR);

describe('uploadAction', () => {
  it('presigns all files in one request and starts them with address and medium', async () => {
    mockBackend.on('POST', '/api/v3/events/4/media', presignReply(2));
    await store.dispatch(
      uploadAction(
        4,
        [asset('file:///d/Urlaub Köln.JPG'), asset('file:///d/clip.mp4', 'video/mp4')],
        'UTC',
      ),
    );

    const [request] = mockBackend.requests;
    expect(request.json()).toEqual({
      media: [
        {
          fileType: 'photo',
          captureTime: 1714557600000,
          metadata: {
            filename: 'urlaub_kln.jpg',
            size: 1000,
            mime_type: 'image/jpeg',
            width: 40,
            height: 30,
          },
        },
        {
          fileType: 'video',
          captureTime: 1714557600000,
          metadata: {
            filename: 'clip.mp4',
            size: 1000,
            mime_type: 'video/mp4',
            width: 40,
            height: 30,
          },
        },
      ],
    });
    const [items] = start.mock.calls[0];
    expect(items[1]).toMatchObject({
      type: MediumType.VIDEO,
      eventId: 4,
      uploadAttempt: 0,
      uploadUrl: 'https://storage.test/b/1?X-Amz-Signature=s',
      mediumDTO: { id: 501, pending: true, tempUri: 'file:///d/clip.mp4' },
    });
  });

  it.each([
    ['a refused presign', { status: 500, body: 'oops' }, 'HTTP Error: 500'],
    ['a reply with fewer records than files', presignReply(1), undefined],
  ])('queues nothing after %s and reports an error with count 0', async (_l, reply, message) => {
    mockBackend.on('POST', '/api/v3/events/4/media', reply);
    await store.dispatch(uploadAction(4, [asset('file:///a.jpg'), asset('file:///b.jpg')], 'UTC'));
    expect(start).not.toHaveBeenCalled();
    expect(errors()).toHaveLength(1);
    expect(errors()[0].payload).toEqual({ failedCount: 0 });
    if (message) {
      expect(errors()[0].meta?.errorTracking?.message).toBe(message);
    } else {
      expect(errors()[0].meta?.errorTracking?.exception).toBeInstanceOf(Error);
    }
  });

  const record = (id: unknown, url: unknown) => ({
    medium: { id, eventId: 4, type: 'PHOTO' },
    presign_info: { url },
  });
  const ok = (n: number) => `https://storage.test/b/${n}?X-Amz-Signature=s`;

  it.each<[string, unknown]>([
    ['two files given one address', [record(1, ok(1)), record(2, ok(1))]],
    ['two files given one medium id', [record(1, ok(1)), record(1, ok(2))]],
    ['a medium id of 0', [record(0, ok(1)), record(2, ok(2))]],
    ['a negative medium id', [record(-3, ok(1)), record(2, ok(2))]],
    ['a fractional medium id', [record(1.5, ok(1)), record(2, ok(2))]],
    ['a medium id in digits', [record('1', ok(1)), record(2, ok(2))]],
    ['a record without a medium', [{ presign_info: { url: ok(1) } }, record(2, ok(2))]],
    ['an address that is no text', [record(1, 42), record(2, ok(2))]],
    [
      'a plain-http address to another host',
      [record(1, 'http://storage.test/b/1'), record(2, ok(2))],
    ],
    ['a file address', [record(1, 'file:///etc/passwd'), record(2, ok(2))]],
    ['a script address', [record(1, 'javascript:alert(1)'), record(2, ok(2))]],
    ['more records than files', [record(1, ok(1)), record(2, ok(2)), record(3, ok(3))]],
  ])('queues nothing when the presign reply has %s', async (_label, media) => {
    mockBackend.on('POST', '/api/v3/events/4/media', { body: { media } });
    await store.dispatch(uploadAction(4, [asset('file:///a.jpg'), asset('file:///b.jpg')], 'UTC'));
    expect(start).not.toHaveBeenCalled();
    expect(errors().map((error) => error.payload)).toEqual([{ failedCount: 0 }]);
    expect(errors()[0].meta?.errorTracking?.exception).toBeInstanceOf(Error);
  });

  it('takes the media of a reply record in key order and plain http to the development backend', async () => {
    mockBackend.on('POST', '/api/v3/events/4/media', {
      body: { media: { a: record(1, 'http://127.0.0.1:3000/objects/1'), b: record(2, ok(2)) } },
    });
    await store.dispatch(uploadAction(4, [asset('file:///a.jpg'), asset('file:///b.jpg')], 'UTC'));
    const [items] = start.mock.calls[0];
    expect(items.map((item: { uploadUrl: string }) => item.uploadUrl)).toEqual([
      'http://127.0.0.1:3000/objects/1',
      ok(2),
    ]);
  });

  it.each<[string, unknown]>([
    ['no path', { ...asset('file:///x.jpg'), path: undefined }],
    ['an empty path', { ...asset('file:///x.jpg'), path: '' }],
    ['a size that is a text', { ...asset('file:///x.jpg'), size: '1000' }],
    ['no record at all', null],
  ])('leaves out a picked file with %s, reports it and uploads the rest', async (_l, bad) => {
    mockBackend.on('POST', '/api/v3/events/4/media', presignReply(2));
    const picked = [asset('file:///a.jpg'), bad, asset('file:///b.jpg')] as never[];
    await store.dispatch(uploadAction(4, picked, 'UTC'));

    const sent = mockBackend.requests[0].json<{ media: { metadata: { filename: string } }[] }>();
    expect(sent.media.map((entry) => entry.metadata.filename)).toEqual(['a.jpg', 'b.jpg']);
    expect(start.mock.calls[0][0]).toHaveLength(2);
    expect(errors()).toEqual([]);
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(
      'Left out picked files that cannot be read',
      expect.objectContaining({ extra: expect.objectContaining({ count: 1 }) }),
    );
  });

  it('turns an empty pick into the error action with the start failure', async () => {
    mockBackend.on('POST', '/api/v3/events/4/media', presignReply(0));
    start.mockImplementationOnce(() => {
      throw new Error('No media provided');
    });
    await store.dispatch(uploadAction(4, [], 'UTC'));
    expect(mockBackend.requests[0].json()).toEqual({ media: [] });
    expect((errors()[0].meta?.errorTracking?.exception as Error).message).toBe('No media provided');
  });
});

function item(id: number, type: string): UploadItem {
  return {
    tempUri: `file:///${id}.jpg`,
    type: type as UploadItem['type'],
    eventId: 4,
    metadata: {
      filename: `${id}.jpg`,
      width: 1,
      height: 1,
      mime: 'image/jpeg',
      size: 10,
      captureTime: null,
    },
    uploadAttempt: 0,
    uploadUrl: 'https://storage.test/x',
    mediumDTO: {
      id,
      eventId: 4,
      userId: 1,
      type,
      captureTime: '2024-05-01T10:00:00.000Z',
      uploadTime: '2024-05-02T10:00:00.000Z',
      urls: {},
      metadata: {},
      pending: true,
      tempUri: `file:///${id}.jpg`,
    },
  };
}

describe('completeMediaUpload', () => {
  const completed = () => actions.filter((a) => a.type === MediaActionTypes.UPLOAD_MEDIA_COMPLETED);

  it.each([
    [
      'three photos and two videos',
      ['PHOTO', 'VIDEO', 'PHOTO', 'VIDEO', 'PHOTO'],
      MediumType.ALL,
      2,
    ],
    ['five photos', ['PHOTO', 'PHOTO', 'PHOTO', 'PHOTO', 'PHOTO'], MediumType.PHOTO, 5],
    ['one video', ['VIDEO'], MediumType.VIDEO, 1],
  ])('reports %s with the common type and success count', async (_l, types, mediaType, count) => {
    mockBackend.on('POST', '/api/v3/events/4/media/upload_complete', { body: {} });
    const items = types.map((type, index) => item(10 + index, type));
    await store.dispatch(completeMediaUpload(items, 4));

    expect(mockBackend.requests[0].json()).toEqual({
      ids: items.map((i) => i.mediumDTO!.id).join(','),
    });
    expect(mockReloads).toHaveBeenCalledTimes(1);
    expect(completed()).toHaveLength(1);
    expect(completed()[0].payload).toMatchObject({
      eventId: 4,
      mediaType,
      successCount: count,
      activeEventId: null,
      result: items.map((i) => i.mediumDTO!.id),
    });
    expect(completed()[0].meta?.analytics?.track).toEqual({
      event: 'Media uploaded',
      properties: {
        media: items.map((i) => ({
          id: i.mediumDTO!.id,
          captureTime: '2024-05-01T10:00:00.000Z',
          uploadTime: '2024-05-02T10:00:00.000Z',
        })),
      },
    });
  });

  it('answers a refused report as not accepted, without merge or toast, and still reloads', async () => {
    mockBackend.on('POST', '/api/v3/events/4/media/upload_complete', { status: 422, body: 'no' });
    const outcome = await store.dispatch(
      completeMediaUpload([item(1, 'PHOTO'), item(2, 'PHOTO')], 4),
    );
    expect(outcome.accepted).toBe(false);
    expect(completed()).toHaveLength(0);
    expect(errors()).toHaveLength(0);
    expect(mockReloads).toHaveBeenCalledTimes(1);
    // The caller's error action carries the report of the refusal.
    const error: AppAction = uploadMediaError(2);
    const tracked = outcome.accepted ? error : outcome.withFailure(error);
    expect(tracked.meta?.errorTracking?.message).toBe('HTTP Error: 422');
  });

  it('merges the rest and reports it when one medium record is null', async () => {
    mockBackend.on('POST', '/api/v3/events/4/media/upload_complete', { body: {} });
    const broken = { ...item(3, 'PHOTO'), mediumDTO: null } as unknown as UploadItem;
    const outcome = await store.dispatch(
      completeMediaUpload([item(2, 'PHOTO'), broken, item(4, 'PHOTO')], 4),
    );

    expect(outcome.accepted).toBe(true);
    expect(mockBackend.requests[0].json()).toEqual({ ids: '2,4' });
    expect(completed()).toHaveLength(1);
    expect(completed()[0].payload).toMatchObject({ result: [2, 4], successCount: 2 });
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(
      'Completed uploads without a readable medium record',
      expect.objectContaining({ extra: expect.objectContaining({ count: 1 }) }),
    );
  });

  it('counts an accepted report as accepted even when its medium record is unreadable', async () => {
    mockBackend.on('POST', '/api/v3/events/4/media/upload_complete', { body: {} });
    const broken = { ...item(3, 'PHOTO'), mediumDTO: 'not a record' } as unknown as UploadItem;
    const outcome = await store.dispatch(completeMediaUpload([broken, item(4, 'PHOTO')], 4));
    expect(outcome.accepted).toBe(true);
    expect(completed()[0].payload.result).toEqual([4]);
  });
});
