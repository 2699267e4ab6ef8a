/*
 * Runs the browser transfer against a fake XMLHttpRequest and a fake fetch. A test starts a
 * transfer, uses `flush` to let the promise chain that reads the file finish, then takes the
 * request from `FakeXhr.last` and fires its handlers by hand to play the network. Timers are faked
 * except for those that promises and `flush` depend on.
 */
import { startTransfer as startWebTransfer } from './transfer.web';

class FakeXhr {
  /**
   * The transfer creates its request internally, so the constructor leaves the newest one here for
   * the test to reach.
   */
  static last: FakeXhr;
  upload: { onprogress?: (event: { loaded: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  status = 0;
  responseText = '';
  opened?: [string, string];
  headers: Record<string, string> = {};
  sent?: unknown;
  aborted = false;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Calls `onabort` synchronously, which is what rejects `done` when a request already sent is
   * cancelled.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
}

/**
 * An immediate runs after the pending microtasks, so the fetch, the blob read and the send are
 * over when this resolves.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web transfer', () => {
  const blob = { size: 3000 } as unknown as Blob;

  beforeEach(() => {
    (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => blob,
    })) as never;
  });

  it('puts the picked file with its headers and reports progress at most every 100 ms', async () => {
    const progress: number[] = [];
    const handle = startWebTransfer({
      url: 'https://storage.test/k?sig=1',
      fileUri: 'blob:http://localhost/abc',
      headers: { 'Content-Type': 'image/jpeg' },
      onProgress: (bytes) => progress.push(bytes),
    });
    await flush();
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['PUT', 'https://storage.test/k?sig=1']);
    expect(xhr.headers).toEqual({ 'Content-Type': 'image/jpeg' });
    expect(xhr.sent).toBe(blob);

    xhr.upload.onprogress?.({ loaded: 100.6 });
    expect(progress).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(progress).toEqual([100]);
    // 1500.4 replaces 900 within the same window: at 99 ms the list is unchanged, at 100 ms the
    // latest value arrives, cut to 1500 whole bytes.
    xhr.upload.onprogress?.({ loaded: 900 });
    xhr.upload.onprogress?.({ loaded: 1500.4 });
    jest.advanceTimersByTime(99);
    expect(progress).toEqual([100]);
    jest.advanceTimersByTime(1);
    expect(progress).toEqual([100, 1500]);

    // A 403 is still a reply, so `done` resolves and judging the status is left to the caller.
    xhr.status = 403;
    xhr.responseText = '<Error/>';
    xhr.onload?.();
    await expect(handle.done).resolves.toEqual({ status: 403, body: '<Error/>' });
  });

  it('aborts on cancel and rejects', async () => {
    const handle = startWebTransfer({
      url: 'u',
      fileUri: 'blob:x',
      headers: {},
      onProgress: jest.fn(),
    });
    await flush();
    handle.cancel();
    expect(FakeXhr.last.aborted).toBe(true);
    await expect(handle.done).rejects.toThrow('Upload cancelled');
  });

  it('fails like a lost connection when the request errs', async () => {
    const handle = startWebTransfer({
      url: 'u',
      fileUri: 'blob:x',
      headers: {},
      onProgress: jest.fn(),
    });
    await flush();
    FakeXhr.last.onerror?.();
    await expect(handle.done).rejects.toThrow('Network request failed');
  });
});
