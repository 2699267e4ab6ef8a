/*
 * Feeds actions to a test store and reads back the comments slice. The tests share one nested
 * thread, loaded as the comments of medium 50, and check how it is flattened and how later posts,
 * deletions, likes and resets change it. They look at both parts of the slice, because replies
 * appear in the record table but not in the list of top-level ids.
 */
import { anyAction } from '../../../test/actions';
import { createTestStore } from '../../../test/createTestStore';
import { makeComment, makeLike, makeMedium, makeMediumRecord } from '../../../test/fixtures/media';
import { fixSystemTime } from '../../../test/clock';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { Comment, ParentInfo } from '../../core/store/entityTypes';
import { normalizeMedia, normalizeSingleComment } from '../../core/store/schemas';

const at = (time: string) => `2024-06-01T${time}:00Z`;

// A thread whose replies the backend nests: A (10:05) holds B (10:07); C (10:06).
const replyB = makeComment(3, { createdAt: at('10:07') });
const replyA = makeComment(2, { createdAt: at('10:05'), comments: [replyB] });
const replyC = makeComment(4, { createdAt: at('10:06') });
/**
 * The walk meets the replies as 2, 3, 4, since B sits inside A, while by time they run 2, 4, 3.
 * The two orders differ, so the tests can tell them apart.
 */
const root = makeComment(1, { createdAt: at('10:00'), comments: [replyA, replyC] });

const threadLoaded = (comments: Comment[] = [root]): AppAction => ({
  type: 'MEDIA_LOADED',
  payload: normalizeMedia([makeMediumRecord(50, { comments })]),
});

function storeAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

const commentsOf = (store: ReturnType<typeof createTestStore>) =>
  store.getState().entities.comments;

// One test fixes the system time; this keeps the fixed clock from reaching the tests after it.
afterEach(() => jest.useRealTimers());

describe('reply flattening', () => {
  it('lists every reply under the top-level comment in time order', () => {
    const comments = commentsOf(storeAfter([threadLoaded()]));
    expect(comments.byId[1].comments.map((reply) => reply.id)).toEqual([2, 4, 3]);
    // A's own list is emptied because B is now listed under the top-level comment; keeping it in
    // both would show B twice.
    expect(comments.byId[2].comments).toEqual([]);
    expect(Object.keys(comments.byId).sort()).toEqual(['1', '2', '3', '4']);
    expect(comments.allIds).toEqual([1]);
  });

  it('keeps the walk order for replies of the same instant and lists a reloaded thread once', () => {
    // The ids descend on purpose: a sort that fell back on the id would give 5, 6 instead of the
    // walk order 6, 5.
    const same = [
      makeComment(6, { createdAt: at('10:01') }),
      makeComment(5, { createdAt: at('10:01') }),
    ];
    const comments = commentsOf(
      storeAfter([
        threadLoaded([makeComment(1, { comments: same })]),
        threadLoaded([makeComment(1, { comments: same })]),
      ]),
    );
    expect(comments.byId[1].comments.map((reply) => reply.id)).toEqual([6, 5]);
    expect(comments.allIds).toEqual([1]);
  });
});

describe('posting and deleting', () => {
  const posted = (comment: Comment, parentInfo?: ParentInfo): AppAction => ({
    type: 'COMMENT_POSTED',
    payload: { mediumId: 50, parentInfo, ...normalizeSingleComment(comment) },
  });

  it('appends a reply to a reply at the end of its thread, not to the top-level list', () => {
    // Its time is earlier than that of any reply in the thread, so finding it last proves that a
    // posted reply is appended and not sorted in.
    const reply = makeComment(9, { createdAt: at('09:00') });
    // The direct parent, 3, is itself a reply. The new one must be filed under the root id 1.
    const comments = commentsOf(
      storeAfter([threadLoaded(), posted(reply, { parentCommentId: 3, rootParentCommentId: 1 })]),
    );
    expect(comments.byId[1].comments.map((entry) => entry.id)).toEqual([2, 4, 3, 9]);
    expect(comments.byId[9]).toEqual(reply);
    expect(comments.allIds).toEqual([1]);
  });

  it('adds a top-level comment to the list and removes a deleted one', () => {
    const store = storeAfter([threadLoaded(), posted(makeComment(8))]);
    expect(commentsOf(store).allIds).toEqual([1, 8]);
    store.dispatch({ type: 'COMMENT_DELETED', payload: { mediumId: 50, commentId: 1 } });
    expect(commentsOf(store).allIds).toEqual([8]);
    expect(commentsOf(store).byId[1]).toBeUndefined();
  });
});

describe('comment like toggle', () => {
  const liking = (type: string, userId = 7): AppAction =>
    anyAction(type, { payload: { mediumId: 50, commentId: 1, userId } });

  // Each row lists the actions sent after the load and the like ids expected. Start and failure
  // both toggle, so together they cancel out: [-1], then [].
  it.each<[string, string[], number[]]>([
    ['adds a local like at once', ['LIKING_COMMENT'], [-1]],
    ['reverts it when the request fails', ['LIKING_COMMENT', 'LIKE_COMMENT_ERROR'], []],
    ['keeps it when the request succeeds', ['LIKING_COMMENT', 'COMMENT_LIKED'], [-1]],
  ])('%s', (_name, types, likeIds) => {
    fixSystemTime(Date.parse('2024-06-01T08:30:00Z'));
    const store = storeAfter([threadLoaded(), ...types.map((type) => liking(type))]);
    const likes = commentsOf(store).byId[1].likes;
    expect(likes.map((like) => like.id)).toEqual(likeIds);
    if (likeIds.length > 0) {
      expect(likes[0].userId).toBe(7);
      // Instants are compared, not strings, so the result does not depend on the time zone of the
      // machine running the test.
      expect(Date.parse(likes[0].createdAt)).toBe(Date.parse('2024-06-01T08:30:00Z'));
      // The local like must carry a numeric offset such as +00:00, not a Z.
      expect(likes[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    }
  });

  // Like 40 belongs to user 7 and goes; like 41 belongs to user 8 and stays.
  it('removes an earlier like of the user at once', () => {
    const liked = makeComment(1, { likes: [makeLike(40, 7), makeLike(41, 8)] });
    const store = storeAfter([threadLoaded([liked]), liking('LIKING_COMMENT')]);
    expect(commentsOf(store).byId[1].likes.map((like) => like.id)).toEqual([41]);
  });

  it('changes nothing for a comment it does not hold', () => {
    const store = storeAfter([threadLoaded()]);
    const before = commentsOf(store);
    store.dispatch({ type: 'LIKING_COMMENT', payload: { commentId: 99, userId: 7 } });
    // Identity, not equality: an action that changes nothing must hand back the same object.
    expect(commentsOf(store)).toBe(before);
  });
});

describe('removals and resets', () => {
  it.each<[string, AppAction, number[]]>([
    [
      'a deleted medium',
      { type: 'MEDIUM_DELETED', payload: makeMedium(50, { comments: [1] }) },
      [8],
    ],
    ['a removed member', { type: 'GUEST_REMOVED', payload: { eventId: 9, userId: 3 } }, [1]],
    ['a reset of the media', { type: 'RESET_MEDIA' }, []],
  ])('drops the top-level comments of %s', (_name, action, ids) => {
    // Two top-level comments are held, 1 and 8. The deleted medium lists just 1, so 8 stays; the
    // removed member wrote 8, so 1 stays.
    const store = storeAfter([threadLoaded([root, makeComment(8, { userId: 3 })]), action]);
    expect(commentsOf(store).allIds).toEqual(ids);
  });
});
