/*
 * Runs the edit, delete and code-check thunks in test stores whose HTTP calls end in one shared
 * fake backend. Each test registers its replies there, builds a store, dispatches a thunk, then
 * compares the resolved value with the requests sent, the actions dispatched or the state left
 * behind. The backend is reset before each test, so replies must be registered again inside the
 * test that needs them.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { createRecordingStore, createTestStore } from '../../test/createTestStore';
import { makeEventRecord } from '../../test/fixtures/eventRecords';
import { FakeBackend } from '../../test/fakeBackend';
import { t } from '../localisation';
import { EventsActionTypes } from './state/eventsActionTypes';
import { deleteEvent } from './deleteEvent';
import { eventsLoaded } from './eventActionCreators';
import { normalizeEvents, normalizeSingleEvent } from './normalizeEvents';
import { switchEvent } from './switchEvent';
import { updateEvent } from './updateEvent';
import { validateCode } from './validateCode';

// Only the crashReporting object is replaced. The module's other exports stay real, because code
// under test may run its vendor calls through them.
jest.mock('../core/services/crashReporting', () => ({
  ...jest.requireActual('../core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

const backend = new FakeBackend();

/**
 * Albums 3 and 7 are loaded with 3 active, and only album 3 is given a guest, user 8.
 */
function storeWithAlbums() {
  const records = [
    makeEventRecord(3, { guests: [{ id: 8, fullName: 'Guest' }] }),
    makeEventRecord(7),
  ];
  const recording = createRecordingStore();
  recording.store.dispatch(
    eventsLoaded(normalizeEvents(records), normalizeSingleEvent(records[0]), 3),
  );
  // Drops the seeding action, so that index 0 is the first action of the thunk under test and
  // whole lists can be compared.
  recording.actions.length = 0;
  return recording;
}

// Axios copies its defaults when an instance is created, so the adapter has to be in place before
// a test builds its store.
beforeAll(() => {
  // Every album service the stores build answers from the fake backend.
  axios.defaults.adapter = backend.axiosAdapter;
});

beforeEach(() => backend.reset());

describe('updateEvent', () => {
  // Each row is a refusal status and the number of reloads it must cause: 403 means the role may
  // have changed, so one reload; 500 says nothing about the role, so none.
  it.each([
    [403, 1],
    [500, 0],
  ])(
    'after a refusal with %s reloads the album that many times, so the role is current',
    async (status, reloads) => {
      backend.on('PATCH', '/api/v1/events/3', { status, body: {} });
      // Meanwhile the member was made a guest: the reload brings the album as it is now.
      backend.on('GET', '/api/v1/events/3', {
        body: makeEventRecord(3, { title: 'As it is now', guests: [{ id: 8, fullName: 'Guest' }] }),
      });
      const { store, types } = storeWithAlbums();

      await expect(
        store.dispatch(
          updateEvent(3, { title: 'Renamed', eventDate: null, timeZone: 'UTC' }, null),
        ),
      ).resolves.toBe(false);
      // The thunk's promise does not stand for the reload, so the loading action, the GET and the
      // new title are each waited for.
      await waitFor(() =>
        expect(types().filter((type) => type === EventsActionTypes.LOADING_EVENT)).toHaveLength(
          reloads,
        ),
      );
      await waitFor(() =>
        expect(backend.requestsTo('GET', '/api/v1/events/3')).toHaveLength(reloads),
      );
      expect(types()).toContain(EventsActionTypes.UPDATE_EVENT_ERROR);
      // Only the 403 row has a reloaded title to wait for; after a 500 the GET reply registered
      // above goes unused.
      if (reloads > 0) {
        await waitFor(() =>
          expect(store.getState().entities.events.byId['3']?.title).toBe('As it is now'),
        );
      }
    },
  );

  it('sends the changes and the category and stores the reply, keeping the members table', async () => {
    backend.on('PATCH', '/api/v1/events/3', {
      body: makeEventRecord(3, { title: 'Renamed', guests: [{ id: 8, fullName: 'Guest' }] }),
    });
    const { store, actions, types } = storeWithAlbums();
    const usersBefore = store.getState().entities.users;

    await expect(
      store.dispatch(
        updateEvent(3, { title: 'Renamed', eventDate: null, timeZone: 'UTC' }, 'wedding'),
      ),
    ).resolves.toBe(true);

    // The category is a separate argument of the thunk but travels in the same body as the
    // changes.
    expect(backend.requests[0].json()).toEqual({
      title: 'Renamed',
      eventDate: null,
      timeZone: 'UTC',
      category: 'wedding',
    });
    expect(types()).toEqual([EventsActionTypes.UPDATING_EVENT, EventsActionTypes.EVENT_UPDATED]);
    expect(actions[1].meta).toEqual({ analytics: { track: { event: 'Event updated' } } });
    const state = store.getState();
    // The reply's guest record is stored as its bare id, 8.
    expect(state.entities.events.byId['3']).toMatchObject({ title: 'Renamed', guests: [8] });
    expect(state.entities.events.activeEventId).toBe(3);
    // Compares by identity: even an equal copy of the members table would fail, although the reply
    // carries a guest record.
    expect(state.entities.users).toBe(usersBefore);
    expect(state.loading.updatingEvent).toBe(false);
  });

  it('keeps the album switched to while the edit was out active, and its own reload applies', async () => {
    // Assigned only once the PATCH reaches the handler, so it must not be called before then.
    // Holding the resolve function lets the test choose when the edit is answered.
    let answerEdit!: () => void;
    backend.on(
      'PATCH',
      '/api/v1/events/3',
      () =>
        new Promise((resolve) => {
          answerEdit = () => resolve({ body: makeEventRecord(3, { title: 'Renamed' }) });
        }),
    );
    backend.on('GET', '/api/v1/events/7', { body: makeEventRecord(7, { title: 'Seven again' }) });
    const { store } = storeWithAlbums();

    const saving = store.dispatch(updateEvent(3, { title: 'Renamed' }, null));
    // The order matters: the edit of 3 is still unanswered while 7 becomes active, and its reply
    // arrives afterwards.
    await store.dispatch(switchEvent(7));
    answerEdit();
    await expect(saving).resolves.toBe(true);
    await waitFor(() => expect(store.getState().loading.loadingEvent).toBe(false));

    const { events } = store.getState().entities;
    // The late reply may change album 3's title but must not make 3 active again, nor keep album
    // 7's reload from being applied.
    expect(events.activeEventId).toBe(7);
    expect(events.byId['3'].title).toBe('Renamed');
    expect(events.byId['7'].title).toBe('Seven again');
  });

  it('shows the edit error and resolves false when the backend refuses', async () => {
    backend.on('PATCH', '/api/v1/events/3', { status: 422 });
    const { store, types } = storeWithAlbums();

    await expect(store.dispatch(updateEvent(3, { title: 'x' }, null))).resolves.toBe(false);

    expect(types()).toEqual([
      EventsActionTypes.UPDATING_EVENT,
      EventsActionTypes.UPDATE_EVENT_ERROR,
    ]);
    expect(store.getState().toast.body).toBe(t('event.edit.error'));
    // The title from the fixture is still there, so a refused edit leaves nothing of itself in the
    // album.
    expect(store.getState().entities.events.byId['3'].title).toBe('Album 3');
  });
});

describe('deleteEvent', () => {
  it('deletes on the server and leaves the album in the state, still active', async () => {
    backend.on('DELETE', '/api/v1/events/3', { status: 204 });
    const { store, actions, types } = storeWithAlbums();
    const toastBefore = store.getState().toast;

    await expect(store.dispatch(deleteEvent(3))).resolves.toBe(true);

    expect(types()).toEqual([EventsActionTypes.DELETING_EVENT, EventsActionTypes.EVENT_DELETED]);
    expect(actions[1]).toMatchObject({
      payload: { id: 3 },
      meta: { analytics: { track: { event: 'Event deleted' } } },
    });
    const state = store.getState();
    // A successful deletion changes neither the album list nor the active id, so a caller cannot
    // rely on this thunk to move the user off the album.
    expect(state.entities.events.allIds).toEqual([3, 7]);
    expect(state.entities.events.activeEventId).toBe(3);
    expect(state.toast).toBe(toastBefore);
    expect(state.loading.deletingEvent).toBe(false);
  });

  it('resolves false without a toast when the deletion fails', async () => {
    backend.on('DELETE', '/api/v1/events/3', { status: 500 });
    const { store, types } = storeWithAlbums();
    const toastBefore = store.getState().toast;

    await expect(store.dispatch(deleteEvent(3))).resolves.toBe(false);

    expect(types()).toEqual([
      EventsActionTypes.DELETING_EVENT,
      EventsActionTypes.DELETE_EVENT_ERROR,
    ]);
    // The same toast object as before means that the failure is told only by the resolved false
    // and the error action.
    expect(store.getState().toast).toBe(toastBefore);
    expect(store.getState().loading.deletingEvent).toBe(false);
  });
});

describe('validateCode', () => {
  it('resolves the id of the album the code belongs to', async () => {
    backend.on('GET', '/api/v1/events/validate', { body: { id: 42, title: 'Party' } });
    await expect(createTestStore().dispatch(validateCode('AB12CD'))).resolves.toBe(42);
    expect(backend.requests[0].query).toEqual({ code: 'AB12CD' });
  });

  it.each([
    ['a code of no album', { status: 404, body: { error: 'not found' } }],
    ['a reply without an album id', { body: { title: 'Party' } }],
    ['no connection', { networkFailure: true as const, message: 'Network request failed' }],
  ])('resolves null for %s and throws nothing', async (_label, reply) => {
    // The check is started first and awaited only after the clock has moved 3,500 ms; awaiting it
    // at once could hang on a timer that the fake clock never fires.
    jest.useFakeTimers();
    try {
      backend.on('GET', '/api/v1/events/validate', reply);
      const checking = createTestStore().dispatch(validateCode('AB12CD'));
      await jest.advanceTimersByTimeAsync(3500);
      await expect(checking).resolves.toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
