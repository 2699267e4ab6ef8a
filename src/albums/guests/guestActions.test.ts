/*
 * Runs the promote, demote and remove actions on a recording store whose requests end at a fake
 * backend. A test usually scripts the backend's answers, builds a fresh album 7 and dispatches one
 * action, then checks the requests, the recorded actions and the resulting state. The backend is
 * shared and reset before each test. The action log is emptied after the setup, so entry 0 is the
 * start of a change and entry 1 its outcome.
 */
import axios from 'axios';
import { createRecordingStore } from '../../../test/createTestStore';
import { FakeBackend } from '../../../test/fakeBackend';
import { makeComment, makeLike, makeMediumRecord } from '../../../test/fixtures/media';
import { makeEventRecord } from '../../../test/fixtures/eventRecords';
import { t, type TextKey } from '../../localisation';
import { ToastType } from '../../core/types/toastType';
import type { User } from '../../core/store/entityTypes';
import { PageType } from '../../core/types/pageType';
import { GuestsActionTypes } from '../state/guestsActionTypes';
import { normalizeMedia } from '../../core/store/schemas/normalizeMedia';
import { eventsLoaded } from '../eventActionCreators';
import { normalizeEvents, normalizeSingleEvent } from '../normalizeEvents';
import { demoteHosts, promoteGuests } from './changeRoles';
import { removeGuest } from './removeGuest';

// Jest lifts this call above the imports, so the actions under test already load the replaced
// reporter. The module's other exports stay real.
jest.mock('../../core/services/crashReporting', () => ({
  ...jest.requireActual('../../core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

const backend = new FakeBackend();

// The backend sends null for a member without a first name.
const member = (id: number, firstName: string | null): User =>
  ({
    id,
    firstName,
    fullName: firstName === null ? `Member ${id}` : `${firstName} Last`,
  }) as unknown as User;

/** Album 7: host Ann (1, the creator), host Hal (6); guests Bea (2), Cy (3), Di (4), no name (5). */
function storeWithAlbum() {
  // The store keeps the members in this order, and the expectations rely on it: hosts 1, 6 and
  // guests 2, 3, 4, 5.
  const record = makeEventRecord(7, {
    hosts: [member(1, 'Ann'), member(6, 'Hal')],
    guests: [member(2, 'Bea'), member(3, 'Cy'), member(4, 'Di'), member(5, null)],
  });
  const recording = createRecordingStore();
  recording.store.dispatch(
    eventsLoaded(normalizeEvents([record]), normalizeSingleEvent(record), 7),
  );
  // Removes the setup's own action from the log. Clearing the array in place matters because
  // types() reads the same log.
  recording.actions.length = 0;
  return recording;
}

const album = (store: ReturnType<typeof storeWithAlbum>['store']) =>
  store.getState().entities.events.byId['7'];

/**
 * The answer depends on the user id in the request body, so one request of several can fail: with
 * failing set to [3], member 3 gets a 500 and the others a 204.
 */
function scriptRoles(path: 'promote' | 'demote', failing: number[] = []) {
  backend.on('POST', `/api/v1/events/7/${path}`, (request) => {
    const { userId } = request.json<{ userId: number }>();
    return failing.includes(userId) ? { status: 500 } : { status: 204 };
  });
}

const sentIds = (path: string) =>
  backend
    .requestsTo('POST', `/api/v1/events/7/${path}`)
    .map((entry) => entry.json<{ userId: number }>().userId);

beforeAll(() => {
  // Every album service the stores build answers from the fake backend.
  axios.defaults.adapter = backend.axiosAdapter;
});

// The tests count requests from zero, so none may remain from the test before.
beforeEach(() => backend.reset());

describe('promoteGuests', () => {
  it('promotes three guests with one request each, appending them to the hosts', async () => {
    scriptRoles('promote');
    const { store, actions, types } = storeWithAlbum();

    await store.dispatch(promoteGuests(7, [4, 2, 3]));

    // Sorted because the order of requests sent together is not what is tested. sort() compares as
    // text here, which suits these ids but would put 10 before 9.
    expect(sentIds('promote').sort()).toEqual([2, 3, 4]);
    expect(types()).toEqual([
      GuestsActionTypes.PROMOTING_GUESTS,
      GuestsActionTypes.GUESTS_PROMOTED,
    ]);
    expect(actions[1]).toMatchObject({
      payload: { eventId: 7, userIds: [4, 2, 3], userNames: ['Di', 'Bea', 'Cy'] },
      meta: {
        analytics: {
          track: { event: 'Guests promoted', properties: { eventId: 7, userIds: [4, 2, 3] } },
        },
      },
    });
    // The new hosts follow hosts 1 and 6 in the order they were passed, 4, 2, 3, and not in id
    // order. Only member 5 remains a guest.
    expect(album(store)).toMatchObject({ hosts: [1, 6, 4, 2, 3], guests: [5] });
    // With three names the toast shows the first and counts the others: 3 - 1 = 2.
    expect(store.getState().toast).toMatchObject({
      intent: ToastType.SUCCESS,
      body: t('guests.messages.guestsPromoted.other', { user: 'Di', unnamedCount: 2 }),
    });
    expect(store.getState().loading.promotingGuests).toBe(false);
  });

  it('fails as a whole when one request fails, naming every member and changing no list', async () => {
    scriptRoles('promote', [3]);
    const { store, actions, types } = storeWithAlbum();

    await store.dispatch(promoteGuests(7, [2, 3]));

    // A failure does not hold back the other request, so both reach the backend.
    expect(sentIds('promote')).toHaveLength(2);
    expect(types()).toEqual([
      GuestsActionTypes.PROMOTING_GUESTS,
      GuestsActionTypes.PROMOTE_GUESTS_ERROR,
    ]);
    expect(actions[1].payload).toEqual({ userNames: ['Bea', 'Cy'] });
    expect(actions[1].meta).toBeUndefined();
    // Member 2's request succeeded, yet the member stays a guest here: the store moves members
    // only on the success action, which needs every request to succeed.
    expect(album(store)).toMatchObject({ hosts: [1, 6], guests: [2, 3, 4, 5] });
    expect(store.getState().toast).toMatchObject({
      intent: ToastType.ERROR,
      body: t('guests.messages.guestsPromotionError.two', { user: 'Bea', user2: 'Cy' }),
    });
    expect(store.getState().loading.promotingGuests).toBe(false);
  });

  // The text form follows the number of known names, not of ids. Ids 5 and 99 are two members but
  // give no name, as 5 has null and 99 is not in the users table, so the form is 'unknown'.
  it.each([
    ['one name', [2], 'one', { user: 'Bea' }],
    ['two names', [2, 3], 'two', { user: 'Bea', user2: 'Cy' }],
    ['three names', [2, 3, 4], 'other', { user: 'Bea', unnamedCount: 2 }],
    ['no name at all', [5, 99], 'unknown', {}],
  ])('shows the error toast for %s', async (_label, userIds, form, params) => {
    scriptRoles('promote', userIds);
    const { store } = storeWithAlbum();

    await store.dispatch(promoteGuests(7, userIds));

    expect(store.getState().toast.body).toBe(
      t(`guests.messages.guestsPromotionError.${form}` as TextKey, params),
    );
  });

  it('sends a member missing from the users table and counts it, without a name', async () => {
    scriptRoles('promote');
    const { store, actions } = storeWithAlbum();

    await store.dispatch(promoteGuests(7, [99, 2]));

    expect(sentIds('promote').sort()).toEqual([2, 99]);
    // Id 99 stays in userIds although no name is found for it, which leaves two ids and one name.
    expect(actions[1].payload).toEqual({ eventId: 7, userIds: [99, 2], userNames: ['Bea'] });
  });

  it('does nothing for an empty list', async () => {
    const { store, types } = storeWithAlbum();
    await store.dispatch(promoteGuests(7, []));
    // The empty list returns before the start action, so no loading state is begun that nothing
    // would end.
    expect(types()).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('demoteHosts', () => {
  it('appends a demoted host after the guests whose names sort later', async () => {
    scriptRoles('demote');
    const { store, types } = storeWithAlbum();

    await store.dispatch(demoteHosts(7, [6]));

    expect(types()).toEqual([GuestsActionTypes.DEMOTING_HOSTS, GuestsActionTypes.HOSTS_DEMOTED]);
    // Hal would sort before 'Member 5' by full name, yet 6 lands behind 5, which shows that the id
    // is appended and not sorted in.
    expect(album(store)).toMatchObject({ hosts: [1], guests: [2, 3, 4, 5, 6] });
    expect(store.getState().toast).toMatchObject({
      intent: ToastType.SUCCESS,
      body: t('guests.messages.hostsDemoted.one', { user: 'Hal' }),
    });
  });

  it('shows the demotion error and keeps the roles when a request fails', async () => {
    scriptRoles('demote', [6]);
    const { store } = storeWithAlbum();

    await store.dispatch(demoteHosts(7, [6]));

    expect(album(store)).toMatchObject({ hosts: [1, 6] });
    expect(store.getState().toast).toMatchObject({
      intent: ToastType.ERROR,
      body: t('guests.messages.hostsDemotionError.one', { user: 'Hal' }),
    });
    expect(store.getState().loading.demotingHosts).toBe(false);
  });
});

describe('removeGuest', () => {
  // Member 3 owns medium 100 and has left like 1001 and comment 2000 on medium 101, which belongs
  // to host 1. The entries by users 1 and 2 are there to show what a removal must leave alone.
  function withMedia(store: ReturnType<typeof storeWithAlbum>['store']) {
    store.dispatch({
      type: 'MEDIA_LOADED',
      payload: {
        ...normalizeMedia([
          makeMediumRecord(100, { userId: 3, likes: [makeLike(1000, 1)], comments: [] }),
          makeMediumRecord(101, {
            userId: 1,
            likes: [makeLike(1001, 3), makeLike(1002, 2)],
            comments: [makeComment(2000, { userId: 3 }), makeComment(2001, { userId: 2 })],
          }),
        ]),
        activePage: { pageType: PageType.all, toFetch: 1 },
      },
    });
  }

  it('removes the member from the album with its media, likes and comments, at once', async () => {
    backend.on('DELETE', '/api/v1/events/7/remove_guest', { status: 204 });
    const { store, actions, types } = storeWithAlbum();
    withMedia(store);
    // withMedia dispatches an action too, so the log has to be emptied a second time.
    actions.length = 0;

    await store.dispatch(removeGuest(7, 3));

    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].json()).toEqual({ userId: 3 });
    expect(types()).toEqual([GuestsActionTypes.REMOVING_GUEST, GuestsActionTypes.GUEST_REMOVED]);
    expect(actions[1]).toMatchObject({
      payload: { eventId: 7, userId: 3 },
      meta: {
        analytics: { track: { event: 'Guest removed', properties: { eventId: 7, userId: 3 } } },
      },
    });
    const { entities } = store.getState();
    expect(album(store)).toMatchObject({ hosts: [1, 6], guests: [2, 4, 5] });
    expect(Object.keys(entities.media.byId)).toEqual(['101']);
    // Likes go by who gave them: 1001 is member 3's and disappears, while 1000, given by user 1 on
    // the removed medium 100, stays in the table.
    expect(Object.keys(entities.likes.byId).sort()).toEqual(['1000', '1002']);
    expect(Object.keys(entities.comments.byId)).toEqual(['2001']);
    expect(store.getState().loading.removingGuest).toBe(false);
  });

  it('changes nothing but the flag, and shows no toast, when the removal fails', async () => {
    backend.on('DELETE', '/api/v1/events/7/remove_guest', { status: 500 });
    const { store, types } = storeWithAlbum();
    // Compared by reference below, so a failed removal has to leave the very same entities and
    // toast objects in place; equal copies would fail.
    const before = store.getState();

    await store.dispatch(removeGuest(7, 3));

    expect(types()).toEqual([
      GuestsActionTypes.REMOVING_GUEST,
      GuestsActionTypes.REMOVE_GUEST_ERROR,
    ]);
    const after = store.getState();
    expect(after.entities).toBe(before.entities);
    expect(after.toast).toBe(before.toast);
    expect(after.loading.removingGuest).toBe(false);
  });
});
