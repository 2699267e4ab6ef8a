/*
 * Tests the policy over the push service: when the app may prompt again, and what a prompt's
 * answer leaves behind. The real push service runs in between, on top of an in-memory client, so a
 * result depends on both the stored values and the device state. Time is frozen at one moment,
 * against which the stored times of earlier prompts are measured. Storage, the installation
 * identifier and the client are reset before each test.
 */
import { FakePushClient } from '../../../../test/fakes/fakePushClient';
import { LocalStorage, SecureStorage, StorageKeys } from '@/core/services/storage';
import { chatUserId } from '@/core/services/supportChat/chatUserId';

import { pushSubscriptionService } from './pushSubscriptionService';

const mockClient = new FakePushClient();
jest.mock('./pushClient', () => ({
  get pushClient() {
    return mockClient;
  },
}));

/**
 * Noon UTC on 15 March, so that 15 February at noon is exactly one calendar month earlier and can
 * test the limit itself.
 */
const NOW = new Date('2024-03-15T12:00:00Z').getTime();
const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  await LocalStorage.clear();
  await SecureStorage.remove(StorageKeys.UUID);
  Object.assign(mockClient, new FakePushClient());
  // The clock stands still, but setImmediate and nextTick stay real, so asynchronous work that
  // waits on them can still finish without the test advancing time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldAskForSubscription', () => {
  // After one prompt the limit is inclusive: 7 days gives true, 6 gives false. After two or more
  // it is exclusive: 15 February to 15 March is exactly 1 month, and 1 > 1 is false, while 14
  // February is just over and gives true. A recorded prompt without a time gives false, and
  // enabled notifications win over any history.
  it.each<[string, boolean, { requested?: boolean; times?: number; lastAt?: number }, boolean]>([
    ['never asked', false, {}, true],
    ['never asked (stored false)', false, { requested: false, times: 0 }, true],
    ['asked once, 6 days ago', false, { requested: true, times: 1, lastAt: NOW - 6 * DAY }, false],
    ['asked once, 7 days ago', false, { requested: true, times: 1, lastAt: NOW - 7 * DAY }, true],
    [
      'asked twice, 20 days ago',
      false,
      { requested: true, times: 2, lastAt: NOW - 20 * DAY },
      false,
    ],
    [
      'asked twice, exactly one month ago',
      false,
      { requested: true, times: 2, lastAt: new Date('2024-02-15T12:00:00Z').getTime() },
      false,
    ],
    [
      'asked three times, one month and a day ago',
      false,
      { requested: true, times: 3, lastAt: new Date('2024-02-14T12:00:00Z').getTime() },
      true,
    ],
    ['asked, but no time stored', false, { requested: true, times: 1 }, false],
    ['never asked, notifications on', true, {}, false],
    [
      'asked once long ago, notifications on',
      true,
      { requested: true, times: 1, lastAt: 0 },
      false,
    ],
  ])('%s → %p', async (_name, enabled, { requested, times, lastAt }, expected) => {
    // Storage was cleared, so the permission is not cached and the lookup takes it from this
    // device state.
    mockClient.deviceState = { permission: enabled, token: 'push-a', subscriptionId: 'device-1' };
    // Only the columns a row names are written, which keeps "never asked" distinct from a stored
    // false.
    if (requested !== undefined) await LocalStorage.set(StorageKeys.PUSH_REQUESTED, requested);
    if (times !== undefined) await LocalStorage.set(StorageKeys.PUSH_REQUESTED_COUNT, times);
    if (lastAt !== undefined) await LocalStorage.set(StorageKeys.LAST_PUSH_REQUESTED, lastAt);

    await expect(pushSubscriptionService.shouldAskForSubscription()).resolves.toBe(expected);
  });
});

describe('requestForSubscription', () => {
  it('stores a refusal, links nothing and resolves notifications off', async () => {
    // The identifier is present on purpose: the empty list of external ids below then follows from
    // the refusal, not from having nothing to link.
    await SecureStorage.set(StorageKeys.UUID, 'installation-1');
    mockClient.promptAnswer = false;

    await expect(pushSubscriptionService.requestForSubscription()).resolves.toMatchObject({
      notificationsEnabled: false,
    });
    expect(await LocalStorage.get(StorageKeys.PUSH_ENABLED)).toBe(false);
    expect(mockClient.externalIds).toEqual([]);
  });

  it('stores a grant, links the installation digest and resolves the details', async () => {
    await SecureStorage.set(StorageKeys.UUID, 'installation-1');
    mockClient.promptAnswer = true;
    // The prompt stores only the permission. Token and subscription id are still missing from the
    // cache, so the details that follow come from this device state.
    mockClient.deviceState = { permission: true, token: 'push-a', subscriptionId: 'device-1' };

    await expect(pushSubscriptionService.requestForSubscription()).resolves.toEqual({
      notificationsEnabled: true,
      token: 'push-a',
      serviceUserId: 'device-1',
    });
    expect(await LocalStorage.get(StorageKeys.PUSH_ENABLED)).toBe(true);
    expect(mockClient.externalIds).toEqual([chatUserId('installation-1')]);
  });
});
