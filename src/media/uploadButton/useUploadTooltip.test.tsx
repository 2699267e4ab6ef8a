/*
 * Drives the real tooltip hook with a fake clock, a mocked focus flag, a prepared store and
 * AsyncStorage. `tooltipOf` sets up the member, album, prompt slot and stored close date, renders
 * the hook and lets the stored date load; the tests then move time with `wait`. Its defaults
 * describe a member who gets the tooltip, so each table row changes just what it is about. Besides
 * visibility, the tests check what the hook writes back to the store and to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserMessage } from '@/core/store/actionTypes/userMessage';
import type { AppStore, RootState } from '@/core/store/store';
import { albumPromptStore } from '../../../test/albumPromptStore';
import { TOOLTIP_DELAY_SECONDS, useUploadTooltip } from './useUploadTooltip';

/**
 * A plain variable does not trigger a render, so a test that changes it must call `rerender` for
 * the hook to notice.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const NOW = new Date('2026-05-20T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const GUEST_ID = 2;
/**
 * Spelled out here, so the tests depend on the exact key under which the date is kept on the
 * device.
 */
const SEEN_KEY = 'uploadTooltipSeenDate';

const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

type Setup = {
  createdAt?: string | undefined;
  creator?: boolean;
  ownMedia?: number;
  slot?: UserMessage;
  justJoined?: boolean;
  seen?: string;
};

/** A guest of the active album (host 1), made two days ago, without media there. */
async function tooltipOf({
  createdAt = daysAgo(2),
  creator = false,
  ownMedia = 0,
  slot = UserMessage.NONE,
  justJoined = false,
  seen,
}: Setup = {}) {
  // The date must be stored before the hook renders, because the hook reads it from there. It is
  // kept as JSON, hence the quotes added by `stringify`.
  if (seen !== undefined) {
    await AsyncStorage.setItem(SEEN_KEY, JSON.stringify(seen));
  }
  const recording = albumPromptStore({
    currentUserId: GUEST_ID,
    userIds: [1, GUEST_ID, 3],
    slot,
    event: { creatorId: creator ? GUEST_ID : 1 },
  });
  // The state is changed in place, without actions. That works because nothing has rendered from
  // this store yet; after `renderHook` such a change would notify no subscriber.
  const state = recording.store.getState() as RootState;
  state.currentUser.createdAt = createdAt as string;
  state.entities.users.byId[String(GUEST_ID)].totalMedia = ownMedia;
  state.userMessage.justJoinedAlbum = justJoined;
  const store: AppStore = recording.store;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useUploadTooltip(), { wrapper });
  // The stored date is read.
  await act(async () => undefined);
  return { ...hook, store, types: recording.types };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const delay = TOOLTIP_DELAY_SECONDS * 1000;

beforeEach(async () => {
  // `Date` is faked as well, so account age and snooze are measured from `NOW`. The three
  // functions left real let promises and `act` settle without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockFocused = true;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('useUploadTooltip', () => {
  // Checks both sides of the limit: at 2999 ms nothing shows and the slot is still free, at 3000
  // ms the tooltip shows and holds the slot.
  it('shows three seconds after focus and then claims the prompt slot', async () => {
    const { result, store } = await tooltipOf();
    await wait(delay - 1);
    expect(result.current.tooltipVisible).toBe(false);
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    await wait(1);
    expect(result.current.tooltipVisible).toBe(true);
    expect(store.getState().userMessage.message).toBe(UserMessage.UPLOAD_TOOLTIP);
  });

  // Ages count in fractions: 22 days are 3.14 weeks and over the limit of 3, 20.3 days are 2.9 and
  // under it; likewise 6.9 and 7.1 days lie on either side of the week's snooze. The tooltip's own
  // message in the slot must not hide it, or it would vanish as soon as it claimed the slot.
  // Having just joined overrides a recent close.
  it.each<[string, boolean, Setup]>([
    ['an account of 3 weeks and a day', false, { createdAt: daysAgo(22) }],
    ['an account of 2.9 weeks', true, { createdAt: daysAgo(20.3) }],
    ['an account without a creation time', true, { createdAt: undefined }],
    ['the album creator', false, { creator: true }],
    ['a member with one medium in the album', false, { ownMedia: 1 }],
    ['the push prompt in the slot', false, { slot: UserMessage.PERMISSIONS }],
    ['the tooltip already in the slot', true, { slot: UserMessage.UPLOAD_TOOLTIP }],
    ['a close 6.9 days ago', false, { seen: daysAgo(6.9) }],
    ['a close 7.1 days ago', true, { seen: daysAgo(7.1) }],
    ['a close 2 days ago, just joined', true, { seen: daysAgo(2), justJoined: true }],
  ])('after the delay, with %s: visible %p', async (_case, visible, setup) => {
    const { result } = await tooltipOf(setup);
    await wait(delay);
    expect(result.current.tooltipVisible).toBe(visible);
  });

  // The 2500 ms before the loss of focus do not count: after focus returns, 2999 ms are still too
  // few and the full 3000 are needed.
  it('never shows when focus is lost before the delay, and starts over at the next focus', async () => {
    const { result, rerender } = await tooltipOf();
    await wait(delay - 500);
    mockFocused = false;
    rerender({});
    await wait(delay * 2);
    expect(result.current.tooltipVisible).toBe(false);

    mockFocused = true;
    rerender({});
    await wait(delay - 1);
    expect(result.current.tooltipVisible).toBe(false);
    await wait(1);
    expect(result.current.tooltipVisible).toBe(true);
  });

  // The mark changes at 2500 ms. A second later 3500 ms have passed since focus but only 1000
  // since the restart, so the tooltip is still hidden; 2000 more complete the new delay.
  it('restarts the delay when the just-joined mark changes', async () => {
    const { result, store } = await tooltipOf();
    await wait(delay - 500);
    act(() => {
      store.dispatch({ type: 'FLOW_MAIN', payload: { userJustJoined: true } } as never);
    });
    await wait(1000);
    expect(result.current.tooltipVisible).toBe(false);
    await wait(delay - 1000);
    expect(result.current.tooltipVisible).toBe(true);
  });

  it('hides when another prompt takes the slot', async () => {
    const { result, store } = await tooltipOf();
    await wait(delay);
    act(() => {
      store.dispatch({
        type: 'SHOWING_MESSAGE',
        payload: { message: UserMessage.INVITE_FRIENDS },
      } as never);
    });
    expect(result.current.tooltipVisible).toBe(false);
  });

  // Starting as just joined shows that closing clears the mark too; were it kept, the snooze would
  // not apply.
  it('closing stores the time, frees the slot and snoozes it', async () => {
    const { result, store } = await tooltipOf({ justJoined: true });
    await wait(delay);
    expect(result.current.tooltipVisible).toBe(true);
    await act(async () => result.current.markSeen());

    // The clock stood at `NOW` plus the 3000 ms waited when the tooltip was closed.
    expect(JSON.parse((await AsyncStorage.getItem(SEEN_KEY)) as string)).toBe(
      new Date(NOW.getTime() + delay).toISOString(),
    );
    expect(store.getState().userMessage).toEqual({
      message: UserMessage.NONE,
      justJoinedAlbum: false,
    });
    // Clearing the mark restarted the focus delay, which alone would hide the tooltip for now.
    // Waiting it out again leaves the snooze as the reason it stays hidden.
    await wait(delay);
    expect(result.current.tooltipVisible).toBe(false);
  });
});
