/*
 * Tests the host's edit form against a real store whose HTTP requests end in a fake backend, so a
 * case can follow a press through the request to the state it leaves. setUp loads the albums,
 * renders the form for album 3 and clears the recorded actions. Each case that reaches the network
 * registers its replies first, presses buttons, and calls flush to let promises and timers finish.
 * Logout, analytics and crash reporting are mocked, so calls to them can be asserted without side
 * effects.
 */
import axios from 'axios';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logout } from '@/session/logout';
import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { EventsActionTypes } from '@/albums/state/eventsActionTypes';
import { OptionPickerModal, type PickerOption } from '@/ui/pickers';
import { LogoutTrigger } from '@/session/logoutTrigger';
import { createRecordingStore } from '../../../test/createTestStore';
import { FakeBackend } from '../../../test/fakeBackend';
import { makeEventRecord } from '../../../test/fixtures/eventRecords';
import { eventsLoaded } from '../eventActionCreators';
import { normalizeEvents, normalizeSingleEvent } from '../normalizeEvents';
import EditEventModal from './EditEventModal';
import { timeZoneLabel } from './TimeZoneField';

// Logging out is replaced by an action that resolves and changes nothing, so the delete cases can
// check its trigger while the store stays readable.
jest.mock('@/session/logout', () => ({
  ...jest.requireActual('@/session/logout'),
  logout: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn(), track: jest.fn() } };
});
// Mocked so that the delete case with an empty list can assert that no exception was reported.
jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

const backend = new FakeBackend();

/**
 * The first id becomes the active album, while the form is always given album 3, so the list must
 * contain 3. The record is read once and passed as a fixed prop; later store changes do not reach
 * the form.
 */
function setUp(ids: number[] = [3, 7]) {
  const records = ids.map((id) =>
    makeEventRecord(id, { title: `Album ${id}`, eventDate: null, timeZone: 'Europe/Berlin' }),
  );
  const recording = createRecordingStore();
  recording.store.dispatch(
    eventsLoaded(normalizeEvents(records), normalizeSingleEvent(records[0]), ids[0]),
  );
  // The mock only records calls and never turns visible off, so the form stays on screen after a
  // dismissal.
  const onDismiss = jest.fn();
  const event = recording.store.getState().entities.events.byId['3']!;
  render(
    <Provider store={recording.store}>
      <EditEventModal visible onDismiss={onDismiss} event={event} />
    </Provider>,
  );
  // Lets the modal finish opening before the recorded actions are emptied, so what mounting
  // dispatched is not counted.
  act(() => jest.advanceTimersByTime(100));
  recording.actions.length = 0;
  return { ...recording, onDismiss };
}

/**
 * The async variant lets promise callbacks run between timers, which request chains need; the
 * plain advance used elsewhere only moves the clock.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(50)));
/**
 * Several fields share this test id. The title is the first field of the form, so index 0 is its
 * label.
 */
const titleLabel = () => screen.getAllByTestId('InputFieldLabel')[0];

// An axios instance takes over the defaults when it is created, so the adapter has to be set
// before any test builds its store.
beforeAll(() => {
  // Every album service the stores build answers from the fake backend.
  axios.defaults.adapter = backend.axiosAdapter;
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EditEventModal', () => {
  // The counter shows the characters left: 80 - 50 = 30 and 80 - 80 = 0. At 49 characters the
  // label has no counter, so 50 is where it begins.
  it.each([
    [49, 'Album name'],
    [50, 'Album name (30/80)'],
    [80, 'Album name (0/80)'],
  ])('labels a title of %i characters "%s" and accepts no more than 80', (length, label) => {
    setUp();
    fireEvent.changeText(screen.getByTestId('EditEventTitle'), 'x'.repeat(length));
    expect(titleLabel()).toHaveTextContent(label);
    // A simulated text change is no proof that the native field stops at the limit, so the
    // property is checked instead.
    expect(screen.getByTestId('EditEventTitle').props.maxLength).toBe(80);
  });

  it('sends the trimmed title with the stored date, zone and category, and closes at once', async () => {
    backend.on('PATCH', '/api/v1/events/3', { body: makeEventRecord(3, { title: 'Renamed' }) });
    const { onDismiss, store } = setUp();
    fireEvent.changeText(screen.getByTestId('EditEventTitle'), '  Renamed ');
    fireEvent.press(screen.getByTestId('SaveEventButton'));
    // Asserted before flush, so the form must close without waiting for the reply.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(analytics.event).toHaveBeenCalledWith({
      title: 'Album updated',
      properties: { category: 'party' },
    });
    await flush();
    expect(backend.requestsTo('PATCH', '/api/v1/events/3')[0].json()).toEqual({
      title: 'Renamed',
      eventDate: null,
      timeZone: 'Europe/Berlin',
      category: 'party',
    });
    expect(store.getState().entities.events.byId['3']?.title).toBe('Renamed');
  });

  it.each([
    ['an empty title', ''],
    ['a title of blanks', '   '],
  ])('refuses %s, shows the error and sends nothing', async (_case, typed) => {
    const { onDismiss } = setUp();
    fireEvent.changeText(screen.getByTestId('EditEventTitle'), typed);
    fireEvent.press(screen.getByTestId('SaveEventButton'));
    // Gives a request that was sent by mistake time to show up before the count below is taken.
    await flush();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('InputFieldError')[0]).toHaveTextContent(
      'Please enter your album name',
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('offers the zones by offset with labels, and shows only the chosen name', () => {
    // Offsets depend on the date: Berlin is at +01:00 in January but at +02:00 in summer. The
    // clock is set before rendering so that the expected label holds all year.
    jest.setSystemTime(new Date('2026-01-15T12:00:00Z'));
    setUp();
    expect(timeZoneLabel('Asia/Kolkata')).toBe('(UTC+05:30) Asia/Kolkata');
    fireEvent.press(screen.getByTestId('TimeZoneField'));
    act(() => jest.advanceTimersByTime(200));
    const picker = screen.UNSAFE_getByType(OptionPickerModal);
    const options = picker.props.options as PickerOption[];
    expect(picker.props.visible).toBe(true);
    expect(options).toContainEqual({ value: 'Europe/Berlin', label: '(UTC+01:00) Europe/Berlin' });
    // Characters 4 to 9 of a label are its offset: "(UTC+05:30) Asia/Kolkata" gives "+05:30", then
    // "+0530" and the number 530. Berlin gives 100, so comparing the numbers compares the offsets.
    const offsets = options.map((option) => Number(option.label.slice(4, 10).replace(':', '')));
    // The array is copied first because sort works in place; otherwise it would be compared with
    // itself and could not fail.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    const shown = within(screen.getByTestId('TimeZoneField')).getByTestId('InputFieldValue');
    expect(shown).toHaveTextContent('Europe/Berlin');
  });

  it.each([
    ['done keeps the chosen category and sends it', 'CategoryPickerDone', 'Wedding', 'wedding'],
    ['close keeps the previous one', 'CategoryPickerClose', 'Party', 'party'],
  ])('in the category picker, %s', async (_case, button, shown, sent) => {
    backend.on('PATCH', '/api/v1/events/3', { body: makeEventRecord(3) });
    setUp();
    fireEvent.press(screen.getByTestId('CategoryField'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('CategoryTile_wedding'));
    // In both cases the tile is marked as selected inside the picker. Only the button pressed next
    // decides whether that choice reaches the form.
    expect(screen.getByTestId('CategoryTile_wedding')).toBeSelected();
    fireEvent.press(screen.getByTestId(button));
    act(() => jest.advanceTimersByTime(100));
    const value = within(screen.getByTestId('CategoryField')).getByTestId('InputFieldValue');
    expect(value).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('SaveEventButton'));
    await flush();
    expect(backend.requestsTo('PATCH', '/api/v1/events/3')[0].json()).toMatchObject({
      category: sent,
    });
  });

  it.each([
    ['one of several albums', [3, 7], 'switch'],
    ['the only album', [3], 'logout'],
  ])('after deleting %s, reloads the albums and continues', async (_case, ids, next) => {
    // What the backend still holds after the delete: album 7 for the list [3, 7], nothing for [3].
    const others = ids.slice(1).map((id) => makeEventRecord(id, { title: `Album ${id}` }));
    backend.on('DELETE', '/api/v1/events/3', { body: {} });
    backend.on('GET', '/api/v1/events', { body: { hostedEvents: others, guestEvents: [] } });
    // Reply for the switch to the remaining album; with a single album there is nothing to switch
    // to.
    backend.on('GET', '/api/v1/events/7', { body: others[0] ?? {} });
    const { onDismiss, store, types } = setUp(ids);
    fireEvent.press(screen.getByTestId('DeleteEventButton'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('DestructiveConfirmationConfirm'));
    // The form closes before the delete has been answered, as the flush comes only after this.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await flush();
    expect(types()).toContain(EventsActionTypes.EVENT_DELETED);
    expect(backend.requestsTo('GET', '/api/v1/events')).toHaveLength(1);
    const events = store.getState().entities.events;
    if (next === 'switch') {
      // The reload's list replaced the albums: the deleted one is gone, the other active.
      expect(types()).toContain(EventsActionTypes.EVENTS_LOADED);
      expect(types()).not.toContain(EventsActionTypes.LOAD_EVENTS_ERROR);
      expect(events.allIds).toEqual([7]);
      expect(events.byId['3']).toBeUndefined();
      expect(events.activeEventId).toBe(7);
      expect(logout).not.toHaveBeenCalled();
    } else {
      // An empty list is no failure: nothing is reported, and the member is logged out.
      expect(types()).not.toContain(EventsActionTypes.EVENTS_LOADED);
      expect(crashReporting.captureException).not.toHaveBeenCalled();
      expect(logout).toHaveBeenCalledWith({ trigger: LogoutTrigger.EVENT_DELETED });
    }
  });

  it('stays in the album when the backend refuses the delete', async () => {
    backend.on('DELETE', '/api/v1/events/3', { status: 500, body: {} });
    const { store, types } = setUp();
    fireEvent.press(screen.getByTestId('DeleteEventButton'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('DestructiveConfirmationConfirm'));
    await flush();
    // No reload may start after a refused delete: the removal has to stop at the failed result,
    // before it loads, switches or logs out.
    expect(types()).not.toContain(EventsActionTypes.LOADING_EVENTS);
    expect(store.getState().entities.events.activeEventId).toBe(3);
    expect(logout).not.toHaveBeenCalled();
  });
});
