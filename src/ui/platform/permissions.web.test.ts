import { cameraPermission } from './cameraPermission.web';
import { notificationPermission } from './notificationPermission.web';

const globals = globalThis as Record<string, unknown>;

afterEach(() => {
  // Without this the unavailable case below would still find the previous test's stub.
  delete globals.Notification;
});

describe("the browser's notification permission", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('reads %s as %s', async (permission, state) => {
    globals.Notification = { permission, requestPermission: jest.fn() };
    await expect(notificationPermission.check()).resolves.toBe(state);
  });

  it('asks only while the browser may still ask', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    globals.Notification = { permission: 'default', requestPermission };
    await expect(notificationPermission.request()).resolves.toBe('granted');

    // Already refused, so the answer comes from the permission itself; the prompt count stays at 1
    // from the request above.
    globals.Notification = { permission: 'denied', requestPermission };
    await expect(notificationPermission.request()).resolves.toBe('blocked');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is unavailable in a browser without notifications', async () => {
    await expect(notificationPermission.check()).resolves.toBe('unavailable');
  });
});

describe("the browser's camera permission", () => {
  let nav: Record<string, unknown>;
  beforeEach(() => {
    nav = {};
    // An empty navigator has no mediaDevices, which is what the unavailable case relies on;
    // configurable lets it be redefined and deleted.
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ])('reads %s as %s', async (state, expected) => {
    // Only its presence counts here: check looks for the function but does not call it, so no
    // camera starts.
    nav.mediaDevices = { getUserMedia: jest.fn() };
    nav.permissions = { query: jest.fn(async () => ({ state })) };
    await expect(cameraPermission.check()).resolves.toBe(expected);
  });

  it('is unavailable without a camera', async () => {
    await expect(cameraPermission.check()).resolves.toBe('unavailable');
  });
});
