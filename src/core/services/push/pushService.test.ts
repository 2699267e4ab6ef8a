/*
 * Runs the push front against one in-memory client in place of the SDK wrapper, with key-value
 * storage underneath as the cache. A test seeds the stored values or the device state, calls the
 * service, then looks at the store, the request counter or the calls the client recorded. The
 * client object and the storage are shared by all tests, so both are reset before each one. The
 * lookup tests separate three outcomes: a full cache, an incomplete cache completed by the device,
 * and a device that fails or answers too late.
 */
import { FakePushClient } from '../../../../test/fakes/fakePushClient';
import { LocalStorage, StorageKeys, type StorageKey } from '@/core/services/storage';
import { chatUserId } from '@/core/services/supportChat/chatUserId';

import { pushService } from './pushService';
import { pushSubscriptionService } from './pushSubscriptionService';

const mockClient = new FakePushClient();
// Jest hoists this call above the imports, and a factory may refer only to outer variables whose
// names start with "mock". The getter puts off reading mockClient until the service uses the
// client, by which time the constant has been assigned; a plain property would read it while the
// modules still load.
jest.mock('./pushClient', () => ({
  get pushClient() {
    return mockClient;
  },
}));

// The cache as an older or damaged store may hold it: any value under each key.
async function storeCache(values: { enabled?: unknown; token?: unknown; id?: unknown }) {
  // Undefined leaves the key absent, while false is written like any other value, so a stored
  // refusal can be told apart from no answer.
  if (values.enabled !== undefined)
    await LocalStorage.set<StorageKey>(StorageKeys.PUSH_ENABLED, values.enabled);
  if (values.token !== undefined)
    await LocalStorage.set<StorageKey>(StorageKeys.ONESIGNAL_PUSH_TOKEN, values.token);
  if (values.id !== undefined)
    await LocalStorage.set<StorageKey>(StorageKeys.ONESIGNAL_SERVICE_USER_ID, values.id);
}

const stored = async () => ({
  enabled: await LocalStorage.get(StorageKeys.PUSH_ENABLED),
  token: await LocalStorage.get(StorageKeys.ONESIGNAL_PUSH_TOKEN),
  id: await LocalStorage.get(StorageKeys.ONESIGNAL_SERVICE_USER_ID),
});

beforeEach(async () => {
  await LocalStorage.clear();
  // The mock hands out this one object, so a fresh client's fields are copied onto it instead of
  // replacing it.
  Object.assign(mockClient, new FakePushClient());
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the failing readDeviceState spy off the shared client; copying fields in beforeEach
  // could not be relied on to do that.
  jest.restoreAllMocks();
});

describe('getSubscriptionStatus', () => {
  it.each([true, false])(
    'answers from the cache when all three are stored (permission %p)',
    async (enabled) => {
      await storeCache({ enabled, token: 'push-a', id: 'device-1' });

      await expect(pushService.getSubscriptionStatus()).resolves.toEqual({
        notificationsEnabled: enabled,
        token: 'push-a',
        serviceUserId: 'device-1',
      });
      // A cached false counts as an answer, because the service compares with null and does not
      // test for truth. Zero device requests show that both rows came from storage.
      expect(mockClient.deviceStateRequests).toBe(0);
    },
  );

  it('asks the device while the token is missing, and again next time when it has none', async () => {
    await storeCache({ enabled: true, id: 'device-1' });
    mockClient.deviceState = { permission: true, token: null, subscriptionId: 'device-1' };

    await expect(pushService.getSubscriptionStatus()).resolves.toEqual({
      notificationsEnabled: true,
      token: undefined,
      serviceUserId: 'device-1',
    });
    await pushService.getSubscriptionStatus();

    // A null token is not stored, so the cache stays incomplete and the second call has to go to
    // the device too.
    expect(mockClient.deviceStateRequests).toBe(2);
    expect((await stored()).token).toBeNull();
  });

  it('stores what the device answers, and then answers from the cache', async () => {
    mockClient.deviceState = { permission: true, token: 'push-a', subscriptionId: 'device-1' };

    await pushService.getSubscriptionStatus();
    await pushService.getSubscriptionStatus();

    expect(await stored()).toEqual({ enabled: true, token: 'push-a', id: 'device-1' });
    expect(mockClient.deviceStateRequests).toBe(1);
  });

  it('fails with "No response" at 5000 ms, and the late answer stores nothing', async () => {
    jest.useFakeTimers();
    mockClient.answerAfterMs = 6000;
    mockClient.deviceState = { permission: true, token: 'push-a', subscriptionId: 'device-1' };

    const lookup = pushService.getSubscriptionStatus();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires. Awaiting it only afterwards would leave the rejection unhandled for a
    // while.
    const outcome = expect(lookup).rejects.toThrow('No response');
    await jest.advanceTimersByTimeAsync(4999);
    expect(mockClient.deviceStateRequests).toBe(1);
    // At 4999 ms the request is out but still pending; this last millisecond fires the 5000 ms
    // timer.
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    // Moves the clock to 7000 ms, past the answer due at 6000. The settled flag drops that answer,
    // and the lines that store it are not reached because the awaited lookup has already thrown.
    await jest.advanceTimersByTimeAsync(2000);

    expect(await stored()).toEqual({ enabled: null, token: null, id: null });
  });

  it('lets getSubscriptionDetails go on without push when the lookup times out', async () => {
    jest.useFakeTimers();
    // An answer due at 6000 ms misses the 5000 ms limit, so the lookup rejects and
    // getSubscriptionDetails turns the rejection into plain "notifications off".
    mockClient.answerAfterMs = 6000;

    const details = pushSubscriptionService.getSubscriptionDetails();
    await jest.advanceTimersByTimeAsync(5000);

    await expect(details).resolves.toEqual({ notificationsEnabled: false });
  });

  it('takes a device state request that fails as no response', async () => {
    // The rejection stays in place for every call, since the test does two lookups: one straight
    // through the service and one through the policy layer that catches the error. The original
    // message is replaced by "No response".
    jest.spyOn(mockClient, 'readDeviceState').mockRejectedValue(new Error('bridge gone'));

    await expect(pushService.getSubscriptionStatus()).rejects.toThrow('No response');
    await expect(pushSubscriptionService.getSubscriptionDetails()).resolves.toEqual({
      notificationsEnabled: false,
    });
  });
});

describe('pushService', () => {
  it('starts the SDK with the build log level, no alerts and the app id', () => {
    pushService.initialize();

    // The jest build is a development build: verbose device log.
    expect(mockClient.logLevels).toEqual([6, 0]);
    expect(mockClient.appId).toBe('5e2a9b13-7f40-4c6e-8d1b-2a94c7e05f38');
  });

  it('links the device with the identifier digest, never the identifier itself', () => {
    pushSubscriptionService.setExternalUUID('installation-1');
    // Empty and null identifiers return before the client is reached, so the list below holds just
    // the digest from the first call.
    pushService.setUserId('');
    pushService.setUserId(null);

    expect(mockClient.externalIds).toEqual([chatUserId('installation-1')]);
    expect(mockClient.externalIds[0]).not.toContain('installation-1');
  });

  it('installs both handlers and removes them', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    pushService.setNotificationWillShowInForegroundHandler(foreground);
    pushService.setNotificationOpenedHandler(opened);
    // Identity is checked because the front passes the handler on unwrapped; clearing then passes
    // null, which removes it.
    expect(mockClient.foreground).toBe(foreground);
    expect(mockClient.opened).toBe(opened);

    pushService.clearHandlers();

    expect(mockClient.foreground).toBeNull();
    expect(mockClient.opened).toBeNull();
  });
});
