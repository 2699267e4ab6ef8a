/*
 * Checks which likes remain in the store after a load followed by one more action. The id list and
 * the record table are compared separately, because the reducer updates them side by side and they
 * must name the same likes.
 */
import { anyAction } from '../../../test/actions';
import { createTestStore } from '../../../test/createTestStore';
import { makeLike, makeMedium, makeMediumRecord } from '../../../test/fixtures/media';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import { normalizeMedia } from '../../core/store/schemas';

/**
 * Each inner list becomes the likes of one medium, numbered from 1 by its position.
 */
const loaded = (type: string, likes: ReturnType<typeof makeLike>[][]): AppAction =>
  anyAction(type, {
    payload: normalizeMedia(
      likes.map((list, index) => makeMediumRecord(index + 1, { likes: list })),
    ),
  });

function likesAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().entities.likes;
}

describe('likesReducer', () => {
  it('merges loaded likes in ascending id order and lists a reloaded like once', () => {
    const likes = likesAfter([
      loaded('MEDIA_LOADED', [[makeLike(12, 1), makeLike(4, 2)]]),
      loaded('MEDIUM_LOADED', [[makeLike(4, 2), makeLike(7, 3)]]),
    ]);
    // Ids are sorted within one load, not across loads: the first gives 4, 12, and the second adds
    // just 7 at the end, as 4 is already listed.
    expect(likes.allIds).toEqual([4, 12, 7]);
    expect(Object.keys(likes.byId).sort()).toEqual(['12', '4', '7']);
  });

  it.each([
    ['an empty likes table', { entities: { media: {}, likes: {} }, result: [] }],
    ['no likes table', { entities: { media: {} }, result: [] }],
  ])('keeps the slice for a page with %s', (_name, payload) => {
    const store = createTestStore();
    const before = store.getState().entities.likes;
    store.dispatch({ type: 'MEDIA_LOADED', payload });
    // The very same object must come back, so a page without likes causes no change in the store.
    expect(store.getState().entities.likes).toBe(before);
  });

  // Every row starts from like 12 of user 1 and like 4 of user 2, listed as [4, 12], and names the
  // ids left after its action.
  it.each<[string, AppAction, number[]]>([
    [
      'a new like is added',
      {
        type: 'MEDIUM_LIKED',
        payload: { mediumId: 1, result: 9, entities: { likes: { 9: makeLike(9, 1) } } },
      },
      [4, 12, 9],
    ],
    [
      'an unlike removes the like',
      { type: 'MEDIUM_UNLIKED', payload: { mediumId: 1, likeId: 4 } },
      [12],
    ],
    [
      'an unlike without an own like changes nothing',
      { type: 'MEDIUM_UNLIKED', payload: { mediumId: 1, likeId: -1 } },
      [4, 12],
    ],
    [
      'a deleted medium takes its likes',
      { type: 'MEDIUM_DELETED', payload: makeMedium(1, { likes: [12] }) },
      [4],
    ],
    [
      'a removed member takes their likes',
      { type: 'GUEST_REMOVED', payload: { eventId: 9, userId: 2 } },
      [12],
    ],
    ['a switch of the album empties the table', { type: 'EVENT_SWITCHED', payload: 3 }, []],
    ['a reset of the media lists keeps the table', { type: 'RESET_MEDIA_LIST' }, [4, 12]],
  ])('%s', (_name, action, ids) => {
    const likes = likesAfter([loaded('MEDIA_LOADED', [[makeLike(12, 1), makeLike(4, 2)]]), action]);
    expect(likes.allIds).toEqual(ids);
    // The default sort compares as text, putting 12 before 4. Both sides are sorted the same way,
    // so only membership counts here.
    expect(Object.keys(likes.byId).map(Number).sort()).toEqual([...ids].sort());
  });
});
