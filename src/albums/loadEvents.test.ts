/*
 * Runs the load of the whole album list through a store whose HTTP requests end in a fake backend,
 * so the album service and the choice of the active album take part for real. A test scripts the
 * backend and the stored id first, then dispatches the load and compares the result, the state,
 * the storage and the recorded action types. The chat, the code sync and the crash reporter are
 * mocked. Tests about changes during a load hold the list back and release it once the change is
 * done.
 */
import axios from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { waitFor } from '@testing-library/react-native';

import { createRecordingStore } from '../../test/createTestStore';
import { makeEventRecord } from '../../test/fixtures/eventRecords';
import { FakeBackend } from '../../test/fakeBackend';
import { crashReporting } from '../core/services/crashReporting';
import { apiCredentials } from '../core/services/http';
import { supportChat } from '../core/services/supportChat';
import { EventsActionTypes } from './state/eventsActionTypes';
import { eventSwitched } from './eventActionCreators';
import { removeGuest } from './guests/removeGuest';
import { loadEvents } from './loadEvents';
import { syncInviteCodes } from './syncInviteCodes';

jest.mock('../core/services/supportChat', () => ({
  supportChat: { updateEventAttributes: jest.fn(async () => undefined) },
}));
jest.mock('./syncInviteCodes', () => ({ syncInviteCodes: jest.fn(async () => undefined) }));
// The rest of the module stays real because loadEvents needs its guardVendorTask. That function
// keeps using its own module's bindings, so what it reports shows up in Sentry and not in the
// crashReporting mock below.
jest.mock('../core/services/crashReporting', () => ({
  ...jest.requireActual('../core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

const backend = new FakeBackend();
const updateEventAttributes = supportChat.updateEventAttributes as jest.Mock;
const sync = syncInviteCodes as jest.Mock;

const anna = { id: 21, firstName: 'anna', fullName: 'anna' };
const bert = { id: 22, firstName: 'Bert', fullName: 'Bert' };

/**
 * Hosted and guest albums are separate lists in the reply; loadEvents joins them with the hosted
 * ones first.
 */
function scriptAlbums(hosted: unknown[], guest: unknown[]) {
  backend.on('GET', '/api/v1/events', { body: { hostedEvents: hosted, guestEvents: guest } });
}

/** Holds the next album list back until `answer` is called; `then` replies after it. */
function holdAlbums(hosted: unknown[], guest: unknown[], ...then: { body: unknown }[]) {
  // An object is returned because the answer function does not exist until the backend is asked.
  // Callers wait for it to appear before they use it.
  const held: { answer?: () => void } = {};
  backend.on(
    'GET',
    '/api/v1/events',
    () =>
      new Promise((resolve) => {
        held.answer = () => resolve({ body: { hostedEvents: hosted, guestEvents: guest } });
      }),
    ...then,
  );
  return held;
}

async function storedActiveId(): Promise<unknown> {
  const text = await AsyncStorage.getItem('activeEventId');
  return text === null ? null : JSON.parse(text);
}

// Done before a test builds a store, since an axios instance copies the defaults when it is
// created and would miss an adapter set later.
beforeAll(() => {
  // Every album service the stores build answers from the fake backend.
  axios.defaults.adapter = backend.axiosAdapter;
});

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  apiCredentials.setId(1);
});

describe('loadEvents', () => {
  it('makes the lowest id active when nothing is stored, and stores it (album 7 of [12, 7])', async () => {
    scriptAlbums([makeEventRecord(12)], [makeEventRecord(7, { creatorId: 99 })]);
    const { store, types } = createRecordingStore();

    await expect(store.dispatch(loadEvents())).resolves.toBe(true);

    expect(types()).toEqual([EventsActionTypes.LOADING_EVENTS, EventsActionTypes.EVENTS_LOADED]);
    const { events, users } = store.getState().entities;
    expect(events.activeEventId).toBe(7);
    // The list keeps the order of the reply, hosted 12 before guest 7, although the lowest id was
    // chosen as active.
    expect(events.allIds).toEqual([12, 7]);
    expect(await storedActiveId()).toBe(7);
    expect(users.allIds).toEqual([1]);
    expect(store.getState().loading.loadingEvents).toBe(false);
    expect(updateEventAttributes).toHaveBeenCalledWith({
      activeEventDate: '2024-06-01',
      userType: 'guest',
      activeEventId: '7',
    });
    expect(sync).toHaveBeenCalledWith(['CODE12', 'CODE07']);
  });

  it('keeps a stored album the user still belongs to, though lower ids exist, and writes nothing', async () => {
    await AsyncStorage.setItem('activeEventId', '12');
    scriptAlbums([makeEventRecord(12)], [makeEventRecord(7)]);
    const { store } = createRecordingStore();
    // Forgets the write that prepared this test, so the check below counts only what loadEvents
    // writes itself.
    (AsyncStorage.setItem as jest.Mock).mockClear();

    await store.dispatch(loadEvents());

    expect(store.getState().entities.events.activeEventId).toBe(12);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(updateEventAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ userType: 'host', activeEventId: '12' }),
    );
  });

  // The columns are a label, the raw stored text, the id expected to be active and the id expected
  // in storage afterwards. Only the quoted "12" still counts as album 12. The others fall back to
  // 7, the lowest id: 5 is not in the list, and neither 12.5 nor -12 is bent into 12.
  it.each([
    ['a text of an album id', '"12"', 12, 12],
    ['an album the user left', '5', 7, 7],
    ['a fraction', '12.5', 7, 7],
    ['a negative number', '-12', 7, 7],
    ['a record', '{"id":12}', 7, 7],
    ['unreadable text', 'not json', 7, 7],
  ])(
    'with %s stored makes the right album active and stores it',
    async (_label, stored, active, after) => {
      await AsyncStorage.setItem('activeEventId', stored);
      scriptAlbums([makeEventRecord(12)], [makeEventRecord(7)]);
      const { store } = createRecordingStore();

      await store.dispatch(loadEvents());

      expect(store.getState().entities.events.activeEventId).toBe(active);
      if (active === 12) {
        // An accepted id is not written again, so the raw text still has its quotes.
        expect(await AsyncStorage.getItem('activeEventId')).toBe(stored);
      } else {
        expect(await storedActiveId()).toBe(after);
      }
    },
  );

  it('fills the users table with the active album members only, in name order', async () => {
    scriptAlbums(
      [makeEventRecord(3, { hosts: [{ id: 1, fullName: 'Ann' }], guests: [anna, bert] })],
      [makeEventRecord(8, { guests: [{ id: 40, fullName: 'Other' }] })],
    );
    const { store } = createRecordingStore();

    await store.dispatch(loadEvents());

    const { events, users } = store.getState().entities;
    // Album 3 is active as the lowest id. Member 40 belongs to album 8 alone and so stays out of
    // the users table, though album 8 still lists the id below.
    expect(users.allIds).toEqual([1, 21, 22]);
    // The reply names anna (21) before Bert (22), yet Bert comes first here: a capital B sorts
    // before a small a when text is compared by code units.
    expect(events.byId['3'].guests).toEqual([22, 21]);
    expect(events.byId['8'].guests).toEqual([40]);
  });

  it('resolves "event-deleted" when the user has no album, lowering the flag and nothing else', async () => {
    scriptAlbums([], []);
    const { store, types } = createRecordingStore();
    const toastBefore = store.getState().toast;

    await expect(store.dispatch(loadEvents())).resolves.toBe('event-deleted');

    expect(types()).toEqual([
      EventsActionTypes.LOADING_EVENTS,
      EventsActionTypes.LOAD_EVENTS_ERROR,
    ]);
    expect(store.getState().loading.loadingEvents).toBe(false);
    // Compared by identity: the error action lowers the loading flag but must leave the toast
    // untouched, as having no album is not a failure.
    expect(store.getState().toast).toBe(toastBefore);
    expect(await storedActiveId()).toBeNull();
    expect(updateEventAttributes).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });

  // The scripts are functions so that they run inside the test, after beforeEach has reset the
  // backend.
  it.each([
    ['the request fails', () => backend.on('GET', '/api/v1/events', { status: 500 })],
    [
      'the reply is malformed',
      () => backend.on('GET', '/api/v1/events', { body: { hostedEvents: 3 } }),
    ],
  ])(
    'resolves false when %s, dispatching the error and loading nothing',
    async (_label, script) => {
      script();
      const { store, types } = createRecordingStore();

      await expect(store.dispatch(loadEvents())).resolves.toBe(false);

      expect(types()).toEqual([
        EventsActionTypes.LOADING_EVENTS,
        EventsActionTypes.LOAD_EVENTS_ERROR,
      ]);
      expect(store.getState().entities.events.allIds).toEqual([]);
      expect(store.getState().loading.loadingEvents).toBe(false);
      expect(sync).not.toHaveBeenCalled();
      // loadEvents only dispatches the error when it gets null, so this single report comes from
      // the service beneath it.
      expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the album the member switched to while the list was out active', async () => {
    await AsyncStorage.setItem('activeEventId', '3');
    scriptAlbums([makeEventRecord(3)], [makeEventRecord(7)]);
    const { store } = createRecordingStore();
    // This first load makes album 3 active, so the second load starts from 3 and can tell that 7
    // is a later switch.
    await store.dispatch(loadEvents());
    const list = holdAlbums([makeEventRecord(3)], [makeEventRecord(7)]);

    const loading = store.dispatch(loadEvents());
    // The request reaches the backend some asynchronous steps after the dispatch; before that
    // there is nothing to answer.
    await waitFor(() => expect(list.answer).toBeDefined());
    await AsyncStorage.setItem('activeEventId', '7');
    store.dispatch(eventSwitched(7));
    list.answer!();

    await expect(loading).resolves.toBe(true);
    expect(store.getState().entities.events.activeEventId).toBe(7);
    expect(await storedActiveId()).toBe(7);
  });

  it('does not wait for the chat to take the attributes', async () => {
    scriptAlbums([makeEventRecord(7)], []);
    // This promise never settles, so a load that waited for the chat would hang until the test
    // timed out.
    updateEventAttributes.mockImplementationOnce(() => new Promise<void>(() => undefined));
    const { store } = createRecordingStore();

    await expect(store.dispatch(loadEvents())).resolves.toBe(true);
    expect(updateEventAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ activeEventId: '7' }),
    );
  });

  it('asks again rather than bring back a member whose removal was confirmed while the list was out', async () => {
    const withGuest = makeEventRecord(3, { guests: [anna] });
    const list = holdAlbums([withGuest], [], {
      body: { hostedEvents: [makeEventRecord(3)], guestEvents: [] },
    });
    backend.on('DELETE', '/api/v1/events/3/remove_guest', { status: 204 });
    const { store } = createRecordingStore();

    const loading = store.dispatch(loadEvents());
    await waitFor(() => expect(list.answer).toBeDefined());
    // The confirmed removal changes the overall count that loadEvents noted before its request.
    // The held list with anna is therefore discarded, and the second scripted reply, without her,
    // is the one applied.
    await store.dispatch(removeGuest(3, anna.id));
    list.answer!();

    await expect(loading).resolves.toBe(true);
    expect(backend.requestsTo('GET', '/api/v1/events')).toHaveLength(2);
    expect(store.getState().entities.events.byId['3'].guests).toEqual([]);
    expect(store.getState().loading.loadingEvents).toBe(false);
  });

  it('reports a chat that does not take the attributes and still loads the albums', async () => {
    scriptAlbums([makeEventRecord(7)], []);
    const chatDown = new Error('chat down');
    updateEventAttributes.mockRejectedValueOnce(chatDown);
    const { store, types } = createRecordingStore();

    await expect(store.dispatch(loadEvents())).resolves.toBe(true);

    expect(types()).toEqual([EventsActionTypes.LOADING_EVENTS, EventsActionTypes.EVENTS_LOADED]);
    expect(store.getState().entities.events.allIds).toEqual([7]);
    expect(store.getState().loading.loadingEvents).toBe(false);
    expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledWith(chatDown, expect.anything());
  });
});
