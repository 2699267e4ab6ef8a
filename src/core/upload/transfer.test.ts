/*
 * Checks the phone transfer against a fake expo-file-system. Creating an upload task records its
 * URI, address, options and settling functions in `mockUploads`, and a test then plays the
 * platform by calling them. Fake timers drive the progress throttle, so its 100 ms steps pass
 * without waiting. The list is emptied before each test, so its first entry is the upload that
 * test started.
 */
import { startTransfer as startNativeTransfer } from './transfer';

const mockUploads: {
  uri: string;
  url: string;
  options: { httpMethod: string; uploadType: number; headers: object; onProgress: Function };
  resolve: (reply: { status: number; body: string }) => void;
  reject: (error: Error) => void;
  cancel: jest.Mock;
  release: jest.Mock;
}[] = [];

// Jest hoists this call above the import and lets the factory reach outer variables whose names
// start with `mock`. `mockUploads` is touched when a task is created, by which time it has been
// initialised.
jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    createUploadTask(url: string, options: never) {
      let resolve!: (reply: { status: number; body: string }) => void;
      let reject!: (error: Error) => void;
      const done = new Promise((res, rej) => {
        resolve = res;
        reject = rej;
      });
      const upload = {
        uri: this.mockUri,
        url,
        options,
        resolve,
        reject,
        cancel: jest.fn(),
        release: jest.fn(),
      };
      mockUploads.push(upload);
      return { uploadAsync: () => done, cancel: upload.cancel, release: upload.release };
    }
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockUploads.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the phone transfer', () => {
  it.each([
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['/data/photo.jpg', 'file:///data/photo.jpg'],
    ['content://media/external/1', 'content://media/external/1'],
  ])('puts %s as a binary body by its URI', async (fileUri, uri) => {
    const handle = startNativeTransfer({
      url: 'https://storage.test/k',
      fileUri,
      headers: { 'Content-Type': 'image/jpeg' },
      onProgress: jest.fn(),
    });
    const [upload] = mockUploads;
    expect(upload.uri).toBe(uri);
    expect(upload.options).toMatchObject({
      httpMethod: 'PUT',
      uploadType: 0,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    upload.resolve({ status: 200, body: '' });
    await expect(handle.done).resolves.toEqual({ status: 200, body: '' });
    expect(upload.release).toHaveBeenCalled();
  });

  it('throttles progress and cancels the task', async () => {
    const progress: number[] = [];
    const handle = startNativeTransfer({
      url: 'u',
      fileUri: 'file:///a.jpg',
      headers: {},
      onProgress: (bytes) => progress.push(bytes),
    });
    const [upload] = mockUploads;
    upload.options.onProgress({ bytesSent: 10, totalBytes: 100 });
    upload.options.onProgress({ bytesSent: 50, totalBytes: 100 });
    // Nothing is reported straight away: 10 and 50 fall into one window, and just the later value
    // comes out once 100 ms have passed.
    expect(progress).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(progress).toEqual([50]);
    upload.options.onProgress({ bytesSent: 70, totalBytes: 100 });
    jest.advanceTimersByTime(100);
    expect(progress).toEqual([50, 70]);
    handle.cancel();
    expect(upload.cancel).toHaveBeenCalled();
    // The fake `cancel` settles nothing, so the test rejects the upload itself.
    upload.reject(new Error('cancelled'));
    await expect(handle.done).rejects.toThrow('cancelled');
  });
});
