/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  albumPromptStore,
  renderWithStore,
  type AlbumPromptSetup,
} from '../../../test/albumPromptStore';
import * as device from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { StorageKeys } from '@/core/services/storage';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { t } from '@/localisation';
import { updateEvent } from '../updateEvent';
import EventDateModal from './EventDateModal';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';

// The automatic mock answers undefined until beforeEach gives it true, so a case that needs the
// screen out of focus overrides just that one answer.
jest.mock('./useIsOnVisibleScreen');
// The mocked action resolves to true and dispatches nothing, so the album in the store stays
// without a date. A prompt that closes after a choice therefore does not close because the album
// gained one.
jest.mock('../updateEvent', () => ({
  updateEvent: jest.fn(() => () => Promise.resolve(true)),
}));
jest.mock('@/core/services/analytics', () => {
  // The real module is kept and just `event` is replaced, so the other exports still work while
  // the tests count what is recorded.
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});
// The platform's date control stands in as a view that hands on what the field gives it.
jest.mock('@/ui/inputs/datePicker/DatePickerControl', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockDatePickerControl(props: object) {
    // Spreading the props onto the view lets a test read `value` and call `onChange` through
    // picker().props, as the native control would.
    return <MockView testID="dateTimePicker" {...props} />;
  };
});

const NOW = new Date('2026-05-13T10:00:00Z');
/**
 * Handle on the replaced `isIOS`: beforeEach sets it to false, the iOS block switches it to true,
 * and afterEach must restore it so the change does not outlive the test.
 */
let platform: jest.ReplaceProperty<boolean>;
const DAY = 24 * 3600 * 1000;
const party = { category: 'party' } as const;
/**
 * Storage reads finish in promises and later steps may wait on timers, so one flush is not enough.
 * Five rounds alternate the two and move the fake clock on by 250 ms, which matters wherever a
 * test compares times.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
const promptShown = () => screen.queryByText(t('eventDateModal.header')) !== null;
/**
 * The date is stored as a JSON string, quotes included, the same form the choosing test reads back
 * with JSON.parse.
 */
const storeSeenDate = (date: Date) =>
  AsyncStorage.setItem(StorageKeys.EVENT_DATE_MODAL_SEEN_DATE, JSON.stringify(date.toISOString()));
const picker = () => screen.getByTestId('dateTimePicker');

/** Holds storage reads (of one key, or all) until the returned function lets them finish empty. */
function holdReads(onlyKey?: string) {
  let finish = () => {};
  // The promise callback runs at once, so `finish` is already the real resolver when the returned
  // function closes over it.
  const held = new Promise<string | null>((resolve) => {
    finish = () => resolve(null);
  });
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation()!;
  // Every matching read gets the same pending promise, so a single `finish` ends them all with
  // null, as if nothing were stored.
  getItem.mockImplementation((key, ...rest) =>
    !onlyKey || key === onlyKey ? held : original(key, ...rest),
  );
  // The held reads must finish inside `settle`, so that the state updates they cause run within
  // act, before the normal storage mock is put back.
  return async () => {
    finish();
    await settle();
    getItem.mockImplementation(original);
  };
}

async function mount(setup: AlbumPromptSetup = {}) {
  // Fields of `setup.event` win over the party default one by one, so `{ category: null }` really
  // removes the category, while `event: null` still gives a party album.
  const recording = albumPromptStore({ ...setup, event: { ...party, ...(setup.event ?? {}) } });
  const view = renderWithStore(recording.store, <EventDateModal />);
  await settle();
  return { ...recording, view };
}

beforeEach(async () => {
  // The clock is faked before anything mounts, because the 7-day rule compares the stored date
  // with the current time.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useIsOnVisibleScreen).mockReturnValue(true);
  platform = jest.replaceProperty(device, 'isIOS', false);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  platform.restore();
  // The zone cases below change the device zone, and without this reset the later tests would work
  // out their days in it.
  setDeviceTimeZone('UTC');
});

describe('the event-date prompt', () => {
  it.each(['wedding', 'companyEvent', 'party'] as const)(
    'shows for a host of a %s album without a date and nothing stored',
    async (category) => {
      const { store } = await mount({ event: { category } });
      expect(promptShown()).toBe(true);
      expect(store.getState().userMessage.message).toBe(UserMessage.EVENT_DATE);
    },
  );

  // Each row breaks one condition and leaves the rest fulfilled, so a prompt that shows points at
  // the check that failed. The string rows need more than store contents and are set up in the
  // test body.
  it.each<[string, AlbumPromptSetup | 'offScreen' | 'snoozed' | 'stillReading']>([
    ['a family album', { event: { category: 'family' } }],
    ['a vacation album', { event: { category: 'vacation' } }],
    ['an "other" album', { event: { category: 'other' } }],
    ['no category', { event: { category: null } }],
    ['a date set', { event: { eventDate: '2026-08-01' } }],
    ['the screen without focus', 'offScreen'],
    ['a guest as the user', { currentUserId: 2 }],
    ['closed 6 days and 23 hours ago', 'snoozed'],
    ['the seen-date not read yet', 'stillReading'],
    ['the slot held by the category prompt', { slot: UserMessage.EVENT_CATEGORY }],
    ['the slot held by the invite-friends prompt', { slot: UserMessage.INVITE_FRIENDS }],
  ])('stays hidden with %s', async (_, failing) => {
    if (failing === 'offScreen') {
      jest.mocked(useIsOnVisibleScreen).mockReturnValue(false);
    }
    if (failing === 'snoozed') {
      // Seven days back plus one hour is 2026-05-06T11:00Z, which is 6 days and 23 hours before
      // NOW and so just inside the quiet period.
      await storeSeenDate(new Date(NOW.getTime() - 7 * DAY + 3600 * 1000));
    }
    // The hold has to be in place before mounting, since the prompt reads the seen-date when it
    // mounts.
    const release = failing === 'stillReading' ? holdReads() : undefined;
    await mount(typeof failing === 'string' ? {} : failing);
    expect(promptShown()).toBe(false);
    await release?.();
  });

  // The first row is the edge of the rule: at exactly 7 days the prompt is due again. The others
  // show that an unreadable value counts as nothing stored instead of blocking the prompt for
  // good.
  it.each([
    ['exactly 7 days ago', JSON.stringify(new Date(NOW.getTime() - 7 * DAY).toISOString())],
    ['not a date', JSON.stringify('next week')],
    ['of the wrong type', '{"at":1}'],
    ['not JSON', '{oops'],
  ])('shows again with a seen-date %s', async (_, stored) => {
    await AsyncStorage.setItem(StorageKeys.EVENT_DATE_MODAL_SEEN_DATE, stored);
    await mount();
    expect(promptShown()).toBe(true);
  });

  it('closed in one album stays away from every album for 7 days', async () => {
    const first = await mount();
    // Read after mounting, because `settle` has already moved the clock past NOW and the 7 days
    // run from the moment of closing.
    const closedAt = Date.now();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    expect(first.store.getState().userMessage.message).toBe(UserMessage.NONE);
    expect(promptShown()).toBe(false);
    first.view.unmount();

    jest.setSystemTime(closedAt + 7 * DAY - 3600 * 1000);
    // A new store and another album id leave storage as the only link to the first prompt, so
    // staying hidden proves that the seen-date is shared by all albums.
    const other = await mount({ event: { id: 6 } });
    expect(promptShown()).toBe(false);
    other.view.unmount();

    jest.setSystemTime(closedAt + 7 * DAY);
    await mount({ event: { id: 6 } });
    expect(promptShown()).toBe(true);
  });

  it('choosing 3 March 2025 sends that day with the album unchanged, records it once and closes', async () => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('EventDateField'));
    // Copying the picker's value keeps its time of day and changes just the date; months count
    // from 0, so 2 is March.
    const chosen = new Date(picker().props.value.getTime());
    chosen.setUTCFullYear(2025, 2, 3);
    // The fake clock stands still until the next `settle`, so the stored seen-date can be compared
    // exactly, to the millisecond.
    const chosenAt = new Date().toISOString();
    act(() => picker().props.onChange(chosen));
    await settle();
    expect(updateEvent).toHaveBeenCalledTimes(1);
    expect(updateEvent).toHaveBeenCalledWith(
      5,
      { title: 'Summer party', eventDate: '2025-03-03', timeZone: 'Europe/Berlin' },
      'party',
    );
    expect(analytics.event).toHaveBeenCalledTimes(1);
    expect(analytics.event).toHaveBeenCalledWith({
      title: 'Selected event date',
      properties: { screen: 'Event date modal' },
    });
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    expect(promptShown()).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.EVENT_DATE_MODAL_SEEN_DATE))!)).toBe(
      chosenAt,
    );
  });

  it('cancelling the date dialog leaves the prompt open and sends nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('EventDateField'));
    // An undefined date is how a cancelled dialog reaches the field.
    act(() => picker().props.onChange(undefined));
    await settle();
    expect(updateEvent).not.toHaveBeenCalled();
    expect(promptShown()).toBe(true);
  });

  // Both rows have a local day that differs from the UTC day: 20:00 on 12 May in Bogota is 01:00
  // UTC on the 13th, and 01:00 on 13 May in Kiritimati is 11:00 UTC on the 12th. The local day
  // must be sent.
  it.each([
    ['America/Bogota', '2026-05-12T20:00:00-05:00', '2026-05-12'],
    ['Pacific/Kiritimati', '2026-05-13T01:00:00+14:00', '2026-05-13'],
  ])('at %s, %s, taking the day the dialog opens on sends %s', async (zone, now, day) => {
    setDeviceTimeZone(zone);
    jest.setSystemTime(new Date(now));
    await mount();
    fireEvent.press(screen.getByTestId('EventDateField'));
    act(() => picker().props.onChange(picker().props.value));
    await settle();
    expect(jest.mocked(updateEvent).mock.calls[0][1].eventDate).toBe(day);
  });

  describe('on iOS', () => {
    // Runs after the outer beforeEach, which has just created the handle, so the field now takes
    // the iOS path of keeping dates until done.
    beforeEach(() => platform.replaceValue(true));

    it('keeps the wheel’s dates and applies the last one on done', async () => {
      await mount();
      fireEvent.press(screen.getByTestId('EventDateField'));
      await settle();
      // Two wheel stops, 3 and 4 March: neither may send anything, and done must send the 4th
      // alone.
      [3, 4].forEach((day) =>
        act(() => picker().props.onChange(new Date(Date.UTC(2025, 2, day, 9)))),
      );
      expect(updateEvent).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(t('general.done')));
      await settle();
      expect(updateEvent).toHaveBeenCalledTimes(1);
      expect(jest.mocked(updateEvent).mock.calls[0][1].eventDate).toBe('2025-03-04');
    });
  });
});
