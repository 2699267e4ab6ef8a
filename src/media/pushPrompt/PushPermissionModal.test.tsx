/*
 * Mounts the prompt on a recording store, a fake push client and a fake clock, then presses its
 * buttons and checks three results: the stored ask records, the message slot and the token
 * registration. The subscription service keeps its real logic, so whether the prompt is due
 * follows from the fake device state and from storage. Each test sets the device state before
 * mounting, because the due check runs once per mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushSubscriptionService } from '@/core/services/push/pushSubscriptionService';
import { LocalStorage, StorageKeys } from '@/core/services/storage';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { registerPushToken } from '@/session/registerPushToken';
import { albumPromptStore, renderWithStore } from '../../../test/albumPromptStore';
import { FakePushClient } from '../../../test/fakes/fakePushClient';
import PushPermissionModal from './PushPermissionModal';

const mockClient = new FakePushClient();
// Jest hoists this call above the imports, so the factory can run before mockClient is
// initialised. The getter puts off reading the constant until pushClient is used; a plain property
// would read it too early.
jest.mock('@/core/services/push/pushClient', () => ({
  get pushClient() {
    return mockClient;
  },
}));
// Wraps the real method in a jest.fn, so the actual request runs by default while a single test
// can make one call reject.
jest.mock('@/core/services/push/pushSubscriptionService', () => {
  const { pushSubscriptionService: actual } = jest.requireActual(
    '@/core/services/push/pushSubscriptionService',
  );
  return {
    pushSubscriptionService: {
      ...actual,
      requestForSubscription: jest.fn(() => actual.requestForSubscription()),
    },
  };
});
// The replacement keeps the shape of a thunk creator, because the hook dispatches what it returns.
// Its recorded arguments show which token would have been registered.
jest.mock('@/session/registerPushToken', () => ({
  registerPushToken: jest.fn(() => () => Promise.resolve(undefined)),
}));

const NOW = new Date('2024-03-15T12:00:00Z').getTime();

// Storage is cleared while the timers are still real. The fresh client's fields are copied onto
// the existing object because the mocked module hands out that same object; setImmediate and
// nextTick stay real so that asynchronous work can still finish.
beforeEach(async () => {
  await LocalStorage.clear();
  Object.assign(mockClient, new FakePushClient());
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts with the given slot and moves the clock 3 times 50 ms, so it stands past NOW when the
 * test goes on. Each round has its own act, so effects set off by one round's state change can run
 * in the next.
 */
async function mountPrompt(slot = UserMessage.NONE) {
  const recording = albumPromptStore({ slot });
  renderWithStore(recording.store, <PushPermissionModal />);
  // The due check, then the sheet's opening after the running interactions.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
  return recording;
}

const stored = async () => ({
  requested: await LocalStorage.get(StorageKeys.PUSH_REQUESTED),
  count: await LocalStorage.get(StorageKeys.PUSH_REQUESTED_COUNT),
  lastAt: await LocalStorage.get(StorageKeys.LAST_PUSH_REQUESTED),
});
const slotOf = (recording: ReturnType<typeof albumPromptStore>) =>
  recording.store.getState().userMessage.message;
/**
 * The handlers write to storage before they dispatch, so the press also waits 10 ms inside act for
 * that chain to settle.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await jest.advanceTimersByTimeAsync(10);
  });

describe('the push-permission prompt', () => {
  it('never shows while notifications are on, and stores nothing', async () => {
    mockClient.deviceState = { permission: true, token: 't', subscriptionId: 'd' };
    const recording = await mountPrompt();
    expect(screen.queryByTestId('PushPermissionModal')).toBeNull();
    expect(await stored()).toEqual({ requested: null, count: null, lastAt: null });
    expect(slotOf(recording)).toBe(UserMessage.NONE);
  });

  it('shows when due, counts the ask and records its time at once; "Not now." frees the slot', async () => {
    const recording = await mountPrompt();
    expect(screen.getByTestId('PushPermissionModal')).toBeTruthy();
    expect(slotOf(recording)).toBe(UserMessage.PERMISSIONS);
    expect(await stored()).toEqual({ requested: true, count: 1, lastAt: expect.any(Number) });
    // The exact time depends on how far mounting had moved the clock, so this is a lower bound.
    expect((await stored()).lastAt).toBeGreaterThanOrEqual(NOW);

    jest.setSystemTime(NOW + 5000);
    await press('PushPermissionNotNow');
    // The handler reads the clock during the press itself, before the 10 ms pass, so the stored
    // time is exactly NOW + 5000.
    expect((await stored()).lastAt).toBe(NOW + 5000);
    expect(slotOf(recording)).toBe(UserMessage.NONE);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  it('waits, still due, while another prompt holds the slot', async () => {
    await mountPrompt(UserMessage.INVITE_FRIENDS);
    expect(screen.queryByTestId('PushPermissionModal')).toBeNull();
    // The count is written as soon as the prompt is due, before the slot is looked at, so it is 1
    // although nothing was shown.
    expect((await stored()).count).toBe(1);
  });

  it.each([
    ['granted', true, true],
    ['refused', false, false],
  ])(
    '"Activate" %s: the slot is freed, the token registered only on a grant',
    async (_c, answer, registers) => {
      mockClient.promptAnswer = answer;
      mockClient.deviceState = { permission: false, token: 'push-a', subscriptionId: 'device-1' };
      const recording = await mountPrompt();
      // The state changes after mounting: with permission already on at mount, the prompt would
      // never become due.
      mockClient.deviceState = { permission: answer, token: 'push-a', subscriptionId: 'device-1' };
      await press('PushPermissionActivate');
      expect(slotOf(recording)).toBe(UserMessage.NONE);
      expect(jest.mocked(registerPushToken).mock.calls).toEqual(
        registers ? [[{ serviceUserId: 'device-1', token: 'push-a' }]] : [],
      );
    },
  );

  it('stays open when the system prompt fails', async () => {
    const recording = await mountPrompt();
    // The rejection makes the hook return before it dismisses, so the slot stays taken until the
    // second press below.
    jest
      .mocked(pushSubscriptionService.requestForSubscription)
      .mockRejectedValueOnce(new Error('no push state within the time-out'));
    await press('PushPermissionActivate');
    expect(screen.getByTestId('PushPermissionModal')).toBeTruthy();
    expect(slotOf(recording)).toBe(UserMessage.PERMISSIONS);
    await press('PushPermissionNotNow');
    expect(slotOf(recording)).toBe(UserMessage.NONE);
  });
});
