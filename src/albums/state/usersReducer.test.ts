/*
 * Checks the member table by sending album, user and media actions through a new test store and
 * reading `entities.users` back. The cases mark out which actions replace a member's record, which
 * merge into it and which must leave the table untouched. That matters because one record gathers
 * data from several sources: the album load, the user's own record and the member's media pages.
 */
import { createTestStore } from '../../../test/createTestStore';
import { eventsLoadedPayload, makeEvent, singleEventPayload } from '../../../test/fixtures/albums';
import { page, PageType } from '../../../test/fixtures/media';
import { makeUser } from '../../../test/fixtures/users';
import type { AppAction } from '../../core/store/actionTypes/appAction';

function usersAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().entities.users;
}

describe('usersReducer', () => {
  it('takes the active album members only, in ascending id order', () => {
    const users = usersAfter([
      {
        type: 'EVENTS_LOADED',
        payload: eventsLoadedPayload([makeEvent(1), makeEvent(2)], 2, [
          makeUser(9),
          makeUser(3),
          makeUser(5),
        ]),
      },
    ]);
    // The payload lists 9, 3, 5, so this order can come only from sorting by id.
    expect(users.allIds).toEqual([3, 5, 9]);
  });

  it('replaces every member record, media lists included, on an album load', () => {
    const users = usersAfter([
      {
        type: 'USER_MEDIA_LOADED',
        payload: { userId: 3, result: [1, 2], entities: {}, activePage: page(PageType.guest, 1) },
      },
      { type: 'EVENT_LOADED', payload: singleEventPayload(makeEvent(1), [makeUser(3)]) },
    ]);
    // The media page had already created a record for member 3; the album's record replaces it
    // instead of merging, so its media ids are gone.
    expect(users.byId[3].allMediaIds).toBeUndefined();
  });

  it('keeps the member fields of the own user when the user record arrives', () => {
    const member = makeUser(3, { totalMedia: 12 });
    const users = usersAfter([
      { type: 'EVENT_LOADED', payload: singleEventPayload(makeEvent(1), [member]) },
      { type: 'USER_LOADED', payload: { id: 3, firstName: 'New', eventIds: [1] } },
      { type: 'USER_UPDATED', payload: { id: 4, firstName: 'Other' } },
    ]);
    // A user record is merged instead: `totalMedia`, which it lacks, survives beside the new
    // `firstName`, and the unknown user 4 gets a separate record.
    expect(users.byId[3]).toMatchObject({ totalMedia: 12, firstName: 'New', eventIds: [1] });
    expect(users.allIds).toEqual([3, 4]);
  });

  const memberPage = (userId: number, result: number[]): AppAction => ({
    type: 'USER_MEDIA_LOADED',
    payload: { userId, result, entities: {}, activePage: page(PageType.guest, 1) },
  });

  // In the first row id 4 comes in both pages and is kept where it first stood, giving [5, 4, 2].
  // The last row expects a reset to create a record with an empty list for a member the table
  // lacks.
  it.each<[string, AppAction[], number[]]>([
    ['pages of a member, each id once', [memberPage(3, [5, 4]), memberPage(3, [4, 2])], [5, 4, 2]],
    [
      'a reset of the member list',
      [memberPage(3, [5]), { type: 'RESET_USER_MEDIA', payload: { userId: 3 } }],
      [],
    ],
    [
      'a reset of a member not in the table',
      [{ type: 'RESET_USER_MEDIA', payload: { userId: 3 } }],
      [],
    ],
  ])('keeps the member media ids after %s', (_name, actions, ids) => {
    expect(usersAfter(actions).byId[3].allMediaIds).toEqual(ids);
  });

  it.each<[string, AppAction]>([
    ['a removed member', { type: 'GUEST_REMOVED', payload: { eventId: 1, userId: 3 } }],
    ['an edited album', { type: 'EVENT_UPDATED', payload: singleEventPayload(makeEvent(1)) }],
  ])('keeps the members as they are for %s', (_name, action) => {
    const store = createTestStore();
    store.dispatch({
      type: 'EVENT_LOADED',
      payload: singleEventPayload(makeEvent(1), [makeUser(3)]),
    });
    const before = store.getState().entities.users;
    store.dispatch(action);
    // Identity, not equality: removing a guest edits the member lists of the album in the events
    // table, while the user's record stays here.
    expect(store.getState().entities.users).toBe(before);
  });
});
