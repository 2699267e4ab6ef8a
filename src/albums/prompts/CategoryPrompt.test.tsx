/*
 * Tests when the category prompt appears and what closing it or choosing a category does. Each
 * test prepares a store, storage and a mocked screen focus, mounts the prompt under a fake clock
 * and lets timers and promises settle. Results are read from the rendered picker, the message slot
 * in the store and the seen-marks in storage. The base setup meets all conditions, so a case that
 * breaks one of them shows that this one alone hides the prompt.
 */
import { allMediaIdsLength } from '@/media/state/mediaSelectors';
import type { AppStore } from '@/core/store/storeTypes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  albumPromptStore,
  renderWithStore,
  type AlbumPromptSetup,
} from '../../../test/albumPromptStore';
import { analytics } from '@/core/services/analytics';
import { dayjs } from '@/core/services/dates/dayjs';
import { StorageKeys } from '@/core/services/storage';
import { UserMessageActionTypes, UserMessage } from '@/core/store/actionTypes/userMessage';
import { beginInteraction } from '@/ui/platform/afterInteractions';
import { TEST_IDS } from '@/ui/testIds';
import { updateEvent } from '../updateEvent';
import CategoryPrompt from './CategoryPrompt';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';

/** The media the album screen's list holds, which it hands to the prompt. */
const mediaCountOf = (store: AppStore) => allMediaIdsLength(store.getState());

jest.mock('./useIsOnVisibleScreen');
// The prompt dispatches the result, so the mock returns a thunk; it resolves to true to stand for
// a successful update.
jest.mock('../updateEvent', () => ({
  updateEvent: jest.fn(() => () => Promise.resolve(true)),
}));
// Only the event method is replaced, which keeps the module's other exports working.
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});

const NOW = new Date('2026-05-13T10:00:00Z'); // a Wednesday
/**
 * Moves the clock by 250 ms in five steps. Each step has its own async act, so promises resolved
 * in one round can set timers that the next round fires; a single long step could miss those.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
/**
 * Counts the category entries and demands all six, so a partly drawn picker does not pass as
 * shown.
 */
const promptShown = () => screen.queryAllByTestId(TEST_IDS.ALBUM_CATEGORY).length === 6;
const seenData = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.CATEGORY_MODAL_SEEN_ALBUM_DATA)) ?? 'null');

/** Holds storage reads (of one key, or all) until the returned function lets them finish empty. */
function holdReads(onlyKey?: string) {
  let finish = () => {};
  // Held reads share one promise, so finishing it releases them together, each with null as if
  // nothing were stored.
  const held = new Promise<string | null>((resolve) => {
    finish = () => resolve(null);
  });
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation()!;
  getItem.mockImplementation((key, ...rest) =>
    !onlyKey || key === onlyKey ? held : original(key, ...rest),
  );
  // Held reads are finished and settled first, then the original implementation is put back;
  // without that the next tests would go on reading from the finished promise.
  return async () => {
    finish();
    await settle();
    getItem.mockImplementation(original);
  };
}

/**
 * The media count is read from the store once, at render, so later store changes do not reach the
 * prompt through this prop.
 */
async function mount(setup: AlbumPromptSetup = {}) {
  const recording = albumPromptStore(setup);
  renderWithStore(recording.store, <CategoryPrompt mediaCount={mediaCountOf(recording.store)} />);
  await settle();
  return recording;
}

// The clock is fixed before anything mounts, because the album's age and the week of the last
// showing are both judged against the current time.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useIsOnVisibleScreen).mockReturnValue(true);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // The dayjs locale is global, so a test that sets another would otherwise change where weeks
  // begin for those after it.
  dayjs.locale('en');
});

describe('the category prompt', () => {
  it('shows for a host of a young album with 6 media, 2 guests, no category, on screen, slot free', async () => {
    const { store } = await mount();
    expect(promptShown()).toBe(true);
    expect(store.getState().userMessage.message).toBe(UserMessage.EVENT_CATEGORY);
  });

  // Objects alter the store setup, while the strings name conditions that lie outside it and are
  // arranged in the test body.
  it.each<[string, AlbumPromptSetup | 'offScreen' | 'seenThisWeek' | 'stillReading']>([
    ['5 media loaded', { mediaCount: 5 }],
    ['1 guest', { event: { guests: [2] } }],
    ['a category', { event: { category: 'party' } }],
    ['a guest as the user', { currentUserId: 2 }],
    ['the seen-data not read yet', 'stillReading'],
    ['seen this week', 'seenThisWeek'],
    ['created 3 months and a day ago', { event: { createdAt: '2026-02-12T10:00:00Z' } }],
    ['the screen without focus', 'offScreen'],
    ['the slot held by the invite-friends prompt', { slot: UserMessage.INVITE_FRIENDS }],
    ['the slot held by the event-date prompt', { slot: UserMessage.EVENT_DATE }],
  ])('stays hidden with %s alone failing', async (_, failing) => {
    if (failing === 'offScreen') {
      jest.mocked(useIsOnVisibleScreen).mockReturnValue(false);
    }
    if (failing === 'seenThisWeek') {
      // Monday 11 May lies in the same week as Wednesday 13 May, whether weeks start on Sunday or
      // Monday.
      await AsyncStorage.setItem(
        StorageKeys.CATEGORY_MODAL_SEEN_ALBUM_DATA,
        JSON.stringify({ 5: '2026-05-11T08:00:00Z' }),
      );
    }
    // The reads have to be held before mounting, since the prompt may start reading as soon as it
    // mounts.
    const release = failing === 'stillReading' ? holdReads() : undefined;
    const { store } = await mount(typeof failing === 'string' ? {} : failing);
    expect(promptShown()).toBe(false);
    // The slot is not compared with NONE, because in two of the cases another prompt rightly holds
    // it.
    expect(store.getState().userMessage.message).not.toBe(UserMessage.EVENT_CATEGORY);
    await release?.();
  });

  it('created exactly 2 months ago still shows', async () => {
    // From 13 March to 13 May is two months to the hour, which still counts as young; the table
    // above covers an album that is too old.
    await mount({ event: { createdAt: '2026-03-13T10:00:00Z' } });
    expect(promptShown()).toBe(true);
  });

  it.each([
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['not JSON', '{oops'],
    ['an entry that is no date', '{"5":"soon"}'],
    ['an entry of the wrong type', '{"5":17}'],
  ])('counts stored seen-data that is %s as never seen', async (_, stored) => {
    await AsyncStorage.setItem(StorageKeys.CATEGORY_MODAL_SEEN_ALBUM_DATA, stored);
    await mount();
    expect(promptShown()).toBe(true);
  });

  it('claims the slot only once the interactions in progress are over', async () => {
    // Started before the mount, so the prompt finds an interaction in progress; settling alone
    // must not be enough to claim the slot.
    const endTransition = beginInteraction();
    const { store } = await mount();
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    expect(promptShown()).toBe(false);
    act(() => endTransition());
    await settle();
    expect(store.getState().userMessage.message).toBe(UserMessage.EVENT_CATEGORY);
    expect(promptShown()).toBe(true);
  });

  it('hides when the screen loses focus without releasing the slot, and returns with focus', async () => {
    const recording = albumPromptStore();
    const view = renderWithStore(
      recording.store,
      <CategoryPrompt mediaCount={mediaCountOf(recording.store)} />,
    );
    await settle();
    jest.mocked(useIsOnVisibleScreen).mockReturnValue(false);
    // Changing the mock's return value does not cause a render, so the view is updated by hand to
    // make the prompt read it.
    view.update();
    await settle();
    expect(promptShown()).toBe(false);
    expect(recording.store.getState().userMessage.message).toBe(UserMessage.EVENT_CATEGORY);
    // Losing focus is not the same as being seen: the slot stays claimed, so the prompt can come
    // back without competing for it again.
    expect(recording.types()).not.toContain(UserMessageActionTypes.MESSAGE_SEEN);
    jest.mocked(useIsOnVisibleScreen).mockReturnValue(true);
    view.update();
    await settle();
    expect(promptShown()).toBe(true);
  });

  it('closing releases the slot and marks this album seen now, keeping other albums’ marks', async () => {
    // A mark for album 9 is stored beforehand to show that closing album 5 adds to the record
    // instead of replacing it.
    await AsyncStorage.setItem(
      StorageKeys.CATEGORY_MODAL_SEEN_ALBUM_DATA,
      JSON.stringify({ 9: '2026-04-01T08:00:00.000Z' }),
    );
    const { store } = await mount();
    // The fake clock stands still between this line and the press, so the stored time can be
    // compared exactly.
    const closedAt = new Date().toISOString();
    fireEvent.press(screen.getByTestId('CategoryPickerClose'));
    await settle();
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    expect(promptShown()).toBe(false);
    expect(await seenData()).toEqual({ 9: '2026-04-01T08:00:00.000Z', 5: closedAt });
  });

  it('choosing a category sends one update with the album unchanged, records it and closes', async () => {
    const { store } = await mount({ event: { eventDate: '2026-07-04' } });
    fireEvent.press(screen.getByLabelText('Wedding'));
    await settle();
    expect(updateEvent).toHaveBeenCalledTimes(1);
    // Title, date and zone are sent back as they were, and the category travels as a separate
    // third argument.
    expect(updateEvent).toHaveBeenCalledWith(
      5,
      { title: 'Summer party', eventDate: '2026-07-04', timeZone: 'Europe/Berlin' },
      'wedding',
    );
    expect(analytics.event).toHaveBeenCalledWith({
      title: 'album category chosen',
      properties: { eventType: 'wedding' },
    });
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    expect(promptShown()).toBe(false);
  });

  it.each([
    ['de', true],
    ['en', false],
  ])(
    'closed on a Sunday, it shows again on Monday where weeks start on Monday (%s: %s)',
    async (locale, shown) => {
      // Monday 18 May begins a new week in "de", so Sunday's mark is from last week and the prompt
      // shows. In "en" the week began on that Sunday, so the mark still counts.
      dayjs.locale(locale);
      // Month 4 is May, as JavaScript counts months from 0. Local times are used so that both
      // dates fall on the intended weekdays in whatever zone the tests run.
      await AsyncStorage.setItem(
        StorageKeys.CATEGORY_MODAL_SEEN_ALBUM_DATA,
        JSON.stringify({ 5: new Date(2026, 4, 17, 20, 0).toISOString() }),
      );
      jest.setSystemTime(new Date(2026, 4, 18, 9, 0));
      // An album made on 1 May is 17 days old here, so its age cannot be what hides the prompt.
      await mount({ event: { createdAt: new Date(2026, 4, 1).toISOString() } });
      expect(promptShown()).toBe(shown);
    },
  );
});
