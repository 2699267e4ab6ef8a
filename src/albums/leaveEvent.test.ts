/*
 * Checks what leaving an album does to the store, the media and the invite codes, depending on
 * whether it was the only album, the active one or another one. A helper fills a recording store
 * with albums and one medium, then clears the record, so the action lists hold what leaveEvent
 * caused. Requests go to one shared fake backend that is reset before each test. Logout and the
 * code sync are mocked and checked by their arguments.
 */
import axios from 'axios';
import { createRecordingStore } from '../../test/createTestStore';
import { makeEventRecord } from '../../test/fixtures/eventRecords';
import { makeMediumRecord } from '../../test/fixtures/media';
import { FakeBackend } from '../../test/fakeBackend';
import { EventsActionTypes } from '@/albums/state/eventsActionTypes';
import { MediaActionTypes } from '@/media/state/mediaActionTypes';
import { PageType } from '@/core/types/pageType';
import { normalizeMedia } from '@/core/store/schemas/normalizeMedia';
import { logout } from '@/session/logout';
import { eventsLoaded } from './eventActionCreators';
import { leaveEvent } from './leaveEvent';
import { normalizeEvents, normalizeSingleEvent } from './normalizeEvents';
import { syncInviteCodes } from './syncInviteCodes';

// Returns a thunk that does nothing, so the store keeps its state after the "logout" and the tests
// can still inspect it.
jest.mock('@/session/logout', () => ({
  logout: jest.fn(() => async () => undefined),
}));
jest.mock('./syncInviteCodes', () => ({ syncInviteCodes: jest.fn(async () => undefined) }));
jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

const backend = new FakeBackend();

/** The albums in list order, the given one active, with one medium loaded. */
function storeWithAlbums(ids: number[], activeEventId: number) {
  const records = ids.map((id) => makeEventRecord(id));
  // The active id must be one of `ids`; the `!` hides an undefined record from the compiler.
  const active = records.find((record) => record.id === activeEventId)!;
  const recording = createRecordingStore();
  recording.store.dispatch(
    eventsLoaded(normalizeEvents(records), normalizeSingleEvent(active), activeEventId),
  );
  recording.store.dispatch({
    type: MediaActionTypes.MEDIA_LOADED,
    payload: {
      ...normalizeMedia([makeMediumRecord(100)]),
      activePage: { pageType: PageType.all, toFetch: 1 },
    },
  });
  // Emptied in place, so the list that `types()` reports starts with LEAVING_EVENT.
  recording.actions.length = 0;
  return recording;
}

beforeAll(() => {
  // Every album service the stores build answers from the fake backend.
  axios.defaults.adapter = backend.axiosAdapter;
});

beforeEach(() => {
  backend.reset();
  backend.on('DELETE', /^\/api\/v1\/events\/\d+\/leave$/, { status: 204 });
  // Answers with the album named in the path: "/api/v1/events/9" ends in "9" and yields record 9.
  // The switch to the next album needs this read.
  backend.on('GET', /^\/api\/v1\/events\/\d+$/, (request) => ({
    body: makeEventRecord(Number(request.path.split('/').pop())),
  }));
});

describe('leaveEvent', () => {
  it('logs out with the trigger LEAVE_EVENT when the only album is left', async () => {
    const { store, types } = storeWithAlbums([7], 7);

    await expect(store.dispatch(leaveEvent(7))).resolves.toBe(true);

    expect(backend.requestsTo('DELETE', '/api/v1/events/7/leave')).toHaveLength(1);
    expect(logout).toHaveBeenCalledWith({ trigger: 'LEAVE_EVENT' });
    // With no album left there is nothing to switch to, so neither a media reset nor a switch
    // appears.
    expect(types()).toEqual([EventsActionTypes.LEAVING_EVENT, EventsActionTypes.EVENT_LEFT]);
    expect(store.getState().entities.events.allIds).toEqual([]);
    expect(syncInviteCodes).toHaveBeenCalledWith([]);
  });

  it('resets the media and switches to the first album left when the active one is left', async () => {
    const { store, types } = storeWithAlbums([9, 7, 3], 7);

    await store.dispatch(leaveEvent(7));

    // Leaving 7 from [9, 7, 3] makes 9 the next album. The switch comes before EVENT_LEFT, so the
    // active id never points at a removed album. Only the first seven actions are compared, since
    // loading album 9 goes on afterwards.
    expect(types().slice(0, 7)).toEqual([
      EventsActionTypes.LEAVING_EVENT,
      MediaActionTypes.RESET_MEDIA,
      MediaActionTypes.SET_SELECTED_FILTER,
      MediaActionTypes.SET_SELECTED_ORDER,
      EventsActionTypes.EVENT_SWITCHED,
      EventsActionTypes.LOADING_EVENT,
      EventsActionTypes.EVENT_LEFT,
    ]);
    const state = store.getState();
    expect(state.entities.events.activeEventId).toBe(9);
    expect(state.entities.events.allIds).toEqual([9, 3]);
    expect(state.entities.media.allIds).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    // The codes come in a different order from the albums, which are [9, 3] here.
    expect(syncInviteCodes).toHaveBeenCalledWith(['CODE03', 'CODE09']);
  });

  it('only removes an album that is not active, and syncs the codes', async () => {
    const { store, types } = storeWithAlbums([9, 7, 3], 7);

    await store.dispatch(leaveEvent(3));

    expect(types()).toEqual([EventsActionTypes.LEAVING_EVENT, EventsActionTypes.EVENT_LEFT]);
    const state = store.getState();
    expect(state.entities.events.activeEventId).toBe(7);
    expect(state.entities.events.allIds).toEqual([9, 7]);
    // Medium 100 belongs to the album still on screen, so it must survive.
    expect(state.entities.media.allIds).toEqual([100]);
    expect(syncInviteCodes).toHaveBeenCalledWith(['CODE07', 'CODE09']);
  });

  it('resolves false and keeps every album when the backend refuses', async () => {
    // Registering the same route again replaces the 204 from the setup for this test.
    backend.on('DELETE', /^\/api\/v1\/events\/\d+\/leave$/, { status: 500 });
    const { store, types } = storeWithAlbums([9, 7], 7);
    const toastBefore = store.getState().toast;

    await expect(store.dispatch(leaveEvent(7))).resolves.toBe(false);

    expect(types()).toEqual([
      EventsActionTypes.LEAVING_EVENT,
      EventsActionTypes.LEAVING_EVENT_ERROR,
    ]);
    expect(store.getState().entities.events.allIds).toEqual([9, 7]);
    // `toBe` compares identity, so this fails if the error action makes even an equal new toast
    // object: the refusal shows no toast from here.
    expect(store.getState().toast).toBe(toastBefore);
    expect(store.getState().loading.leavingEvent).toBe(false);
    expect(syncInviteCodes).not.toHaveBeenCalled();
  });
});
