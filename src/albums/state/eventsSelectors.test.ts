/*
 * Runs the album selectors and `potentialHosts` against the state of a test store filled by
 * dispatching actions. A shared builder loads an active album with a creator, a host and three
 * guests, and the tests vary who is signed in and which permissions the album grants.
 */
import { createTestStore } from '../../../test/createTestStore';
import { eventsLoadedPayload, makeEvent } from '../../../test/fixtures/albums';
import { makeUser } from '../../../test/fixtures/users';
import type { EventPermissions } from '../../core/store/entityTypes';
import {
  activeEvent,
  canDownloadMedia,
  currentUserIsCreator,
  currentUserIsHost,
  getInviteCodes,
  guestsCanCommentOnMedia,
  guestsCanLikeMedia,
  userIsCreator,
  userIsHost,
} from '@/albums/state/eventsSelectors';
import { potentialHosts } from '@/albums/state/usersSelectors';

const creator = 1;
const host = 2;
const guest = 3;
const forbidden: EventPermissions = { download: false, likes: false, comments: false };

/**
 * Signs in by loading a user record, then loads album 9 as the active one. The creator is in
 * `hosts` too, since the host check reads that list alone. User 5 has no full name, which the
 * search cases rely on.
 */
function signedInStore(ownId: number | null, permissions: EventPermissions = forbidden) {
  const store = createTestStore();
  if (ownId !== null) store.dispatch({ type: 'USER_LOADED', payload: { id: ownId } });
  const album = makeEvent(9, {
    creatorId: creator,
    hosts: [creator, host],
    guests: [guest, 4, 5],
    permissions,
  });
  store.dispatch({
    type: 'EVENTS_LOADED',
    payload: eventsLoadedPayload([album, makeEvent(7, { inviteCode: 'SEVEN7' })], 9, [
      makeUser(guest, { fullName: 'Mara Quist' }),
      makeUser(4, { fullName: 'maria lenz' }),
      makeUser(5, { fullName: undefined }),
    ]),
  });
  return store;
}

describe('roles and permissions', () => {
  // The columns after the id are: is host, is creator, may download. With the flag off only the
  // creator may still download; being a host isn't enough.
  it.each([
    ['the creator', creator, true, true, true],
    ['a host', host, true, false, false],
    ['a guest', guest, false, false, false],
  ])(
    'for %s in an album that forbids downloads',
    (_name, ownId, isHost, isCreator, canDownload) => {
      const state = signedInStore(ownId).getState();
      expect([
        currentUserIsHost(state),
        currentUserIsCreator(state),
        canDownloadMedia(state),
      ]).toEqual([isHost, isCreator, canDownload]);
    },
  );

  it('lets every member download, like and comment when the album allows it, and reads the flags alone', () => {
    const state = signedInStore(guest, { download: true, likes: true, comments: false }).getState();
    // This user neither hosts nor created the album, so the `true` for downloads can come only
    // from the album's flag.
    expect([
      canDownloadMedia(state),
      guestsCanLikeMedia(state),
      guestsCanCommentOnMedia(state),
    ]).toEqual([true, true, false]);
  });

  it('tells members apart by id and keeps one result per id', () => {
    const state = signedInStore(guest).getState();
    // The signed-in user is 3, but the answers concern 2 and 1. Asking `userIsCreator` about both
    // on the same state would fail if the ids shared one cached result.
    expect([
      userIsHost(state, host),
      userIsCreator(state, host),
      userIsCreator(state, creator),
    ]).toEqual([true, false, true]);
  });

  it('gives false and nothing without an active album', () => {
    // Nothing has been loaded, so the active id is still null and each check must come out as
    // false, not undefined.
    const state = createTestStore().getState();
    expect(activeEvent(state)).toBeUndefined();
    expect([
      currentUserIsHost(state),
      currentUserIsCreator(state),
      canDownloadMedia(state),
      guestsCanLikeMedia(state),
      userIsHost(state, 1),
      userIsCreator(state, 1),
    ]).toEqual([false, false, false, false, false, false]);
    expect(potentialHosts(state, '')).toEqual([]);
  });

  it('lists invite codes by ascending album id', () => {
    expect(getInviteCodes(signedInStore(guest).getState())).toEqual(['SEVEN7', 'CODE09']);
  });
});

describe('potentialHosts', () => {
  // User 5, who has no full name, is missing even from the empty search, which gives [3, 4]. 'ri'
  // occurs in 'maria lenz' but not in 'Mara Quist', and 'MARIA' finds nobody because case counts.
  it.each([
    ['an empty search', '', [3, 4]],
    ['a text in the middle of a name', 'ri', [4]],
    ['upper case letters of a lower-case name', 'MARIA', []],
    ['a case-sensitive match', 'Mara', [3]],
  ])('with %s', (_name, search, ids) => {
    const state = signedInStore(host).getState();
    expect(potentialHosts(state, search).map((user) => user.id)).toEqual(ids);
  });

  it('returns the same list while users, album and search are unchanged', () => {
    const store = signedInStore(host);
    const first = potentialHosts(store.getState(), 'a');
    // Opening the menu leaves users and album alone, so the memoised list must come back as the
    // same array.
    store.dispatch({ type: 'OPEN_MENU' });
    expect(potentialHosts(store.getState(), 'a')).toBe(first);
    store.dispatch({
      type: 'GUESTS_PROMOTED',
      payload: { eventId: 9, userIds: [guest], userNames: [] },
    });
    // Promoting user 3 changes the guests of album 9, one of the inputs, so a new list is due.
    expect(potentialHosts(store.getState(), 'a')).not.toBe(first);
  });
});
