/*
 * Runs the comment thunks against a real store and a scripted backend, then checks the requests
 * sent, the order of the actions and the resulting state. Each test scripts its route before
 * dispatching and starts from a fresh store, mostly filled with the same small thread. Where the
 * state during a request matters, the backend's answer is held back until the test releases it.
 * Crash reporting is mocked, so failures can be asserted.
 */
import {
  HOST_ID,
  MEDIUM_ID,
  VIEWER_ID,
  commentsPath,
  socialBackend,
  socialStore,
} from '../../../test/socialHarness';
import type { Reply, ScriptedReply } from '../../../test/fakeBackend';
import { makeComment, makeLike } from '../../../test/fixtures/media';
import { crashReporting } from '@/core/services/crashReporting';
import type { ParentInfo } from '@/core/store/entityTypes';
import { deleteComment, likeComment, postComment } from './commentActions';

/**
 * Has to match the album in `commentsPath`, or the requests miss the scripted routes. The posted
 * comment's id is 9 as well, but the two are unrelated.
 */
const ALBUM = 9;
// A thread: root 1 with reply 2, which the backend sent with its own reply 3.
const thread = () => [
  makeComment(1, {
    userId: HOST_ID,
    comments: [
      makeComment(2, { comments: [makeComment(3, { createdAt: '2024-06-01T11:00:00Z' })] }),
    ],
  }),
];
/**
 * Shows the three places a comment can be listed. `topLevel` leaves replies out, and `replies` is
 * undefined once root 1 is gone.
 */
const entitiesOf = (store: ReturnType<typeof socialStore>['store']) => {
  const { comments, media } = store.getState().entities;
  return {
    mediumComments: media.byId[MEDIUM_ID].comments,
    topLevel: comments.allIds,
    replies: comments.byId[1]?.comments.map((reply) => reply.id),
  };
};

// Jest hoists this above the imports, so the thunks get the mock too. The relative path and the
// `@/` alias resolve to the same module, and `requireActual` keeps its other exports.
jest.mock('../../core/services/crashReporting', () => ({
  ...jest.requireActual('../../core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));
const report = crashReporting.captureException as jest.Mock;
// Without this, a report from an earlier case could satisfy `toHaveBeenCalled` in a later one.
beforeEach(() => report.mockClear());

describe('postComment', () => {
  // `parentCommentId` picks the path and `rootParentCommentId` the list. Answering reply 3
  // therefore posts to `/3/comments`, yet 9 lands in root 1's flat list: [2, 3] becomes [2, 3, 9].
  it.each<[string, ParentInfo | undefined, string, ReturnType<typeof entitiesOf>]>([
    [
      'a top-level comment',
      undefined,
      commentsPath,
      { mediumComments: [1, 9], topLevel: [1, 9], replies: [2, 3] },
    ],
    [
      'a reply to a top-level comment',
      { parentCommentId: 1, rootParentCommentId: 1 },
      `${commentsPath}/1/comments`,
      { mediumComments: [1], topLevel: [1], replies: [2, 3, 9] },
    ],
    [
      'a reply to a reply',
      { parentCommentId: 3, rootParentCommentId: 1 },
      `${commentsPath}/3/comments`,
      { mediumComments: [1], topLevel: [1], replies: [2, 3, 9] },
    ],
  ])('posts %s under its parent and lists it in its thread', async (_name, parent, path, after) => {
    const posted = makeComment(9, { userId: VIEWER_ID, text: 'Lovely' });
    socialBackend.on('POST', path, { body: posted });
    const { store, actions, types } = socialStore({ comments: thread() });

    await expect(store.dispatch(postComment(ALBUM, MEDIUM_ID, 'Lovely', parent))).resolves.toBe(
      true,
    );

    // One request whose body is the text alone; the parent travels in the path.
    expect(socialBackend.requestsTo('POST', path).map((request) => request.json())).toEqual([
      { text: 'Lovely' },
    ]);
    expect(types()).toEqual(['POSTING_COMMENT', 'COMMENT_POSTED']);
    expect(actions[1].meta?.analytics?.track).toEqual({
      event: 'Comment Added',
      properties: { mediumId: MEDIUM_ID },
    });
    expect(entitiesOf(store)).toEqual(after);
    // Replies are found by id as well, although `allIds` does not list them.
    expect(store.getState().entities.comments.byId[9]).toEqual(posted);
    expect(store.getState().loading.postingComment).toBe(false);
  });

  // The 400 fails in the client, the other two in `decodeComment`: one has no record, the other
  // lacks a `userId` and has a number as text. The service turns all three into null, which the
  // thunk answers with the error action.
  it.each<[string, Reply]>([
    ['a refusal', { status: 400, body: { error: 'Too long' } }],
    ['a success without data', { status: 204 }],
    ['a body that is no comment', { body: { id: 9, text: 4 } }],
  ])('fails on %s with the toast, reported, storing nothing', async (_name, reply) => {
    socialBackend.on('POST', commentsPath, reply);
    const { store, types } = socialStore({ comments: thread() });

    await expect(store.dispatch(postComment(ALBUM, MEDIUM_ID, 'Hi'))).resolves.toBe(false);

    expect(types()).toEqual(['POSTING_COMMENT', 'POST_COMMENT_ERROR']);
    expect(store.getState().toast.body).toBe('Comment could not be posted 🙄');
    expect(store.getState().loading.postingComment).toBe(false);
    expect(entitiesOf(store).topLevel).toEqual([1]);
    expect(report).toHaveBeenCalled();
  });
});

describe('deleteComment', () => {
  it('hides the comment while pending and removes it once deleted', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver from here on, and the scripted
    // reply waits for it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    socialBackend.on('DELETE', `${commentsPath}/1`, async () => {
      await answered;
      return { status: 204 };
    });
    const { store, actions } = socialStore({ comments: thread() });

    // Not awaited: the thunk dispatches `DELETING_COMMENT` before its first await, so the pending
    // id can be read right away.
    const deleting = store.dispatch(deleteComment(ALBUM, MEDIUM_ID, 1));
    expect(store.getState().loading.pendingCommentDeletion).toEqual([1]);
    release();
    await deleting;

    expect(actions[1]).toMatchObject({
      type: 'COMMENT_DELETED',
      resourceId: 1,
      meta: {
        analytics: {
          track: { event: 'Comment Deleted', properties: { mediumId: MEDIUM_ID, commentId: 1 } },
        },
      },
    });
    expect(store.getState().loading.pendingCommentDeletion).toEqual([]);
    expect(entitiesOf(store)).toMatchObject({ mediumComments: [], topLevel: [] });
  });

  it('keeps the comment and shows the toast when the deletion is refused', async () => {
    socialBackend.on('DELETE', `${commentsPath}/1`, { status: 403, body: { error: 'no' } });
    const { store, types } = socialStore({ comments: thread() });

    await store.dispatch(deleteComment(ALBUM, MEDIUM_ID, 1));

    expect(types()).toEqual(['DELETING_COMMENT', 'DELETE_COMMENT_ERROR']);
    expect(store.getState().loading.pendingCommentDeletion).toEqual([]);
    expect(store.getState().toast.body).toBe("This comment couldn't be deleted. Please try again.");
    expect(entitiesOf(store).topLevel).toEqual([1]);
  });
});

describe('likeComment', () => {
  // Pairs of like id and member id, which leave out the time of the like.
  const likesOfRoot = (store: ReturnType<typeof socialStore>['store']) =>
    store.getState().entities.comments.byId[1].likes.map((like) => [like.id, like.userId]);

  // The reply's body is not read, so a successful like keeps its provisional id of -1.
  it.each<[string, ScriptedReply, string, number[][]]>([
    ['keeps the like on success', { status: 204 }, 'COMMENT_LIKED', [[-1, VIEWER_ID]]],
    ['undoes it on failure', { status: 500 }, 'LIKE_COMMENT_ERROR', []],
  ])('likes at once and %s', async (_name, reply, last, likes) => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    socialBackend.on('POST', `${commentsPath}/1/likes`, async () => {
      await answered;
      return reply;
    });
    const { store, types } = socialStore({ comments: thread() });

    const liking = store.dispatch(likeComment(ALBUM, MEDIUM_ID, 1));
    expect(likesOfRoot(store)).toEqual([[-1, VIEWER_ID]]);
    release();
    await liking;

    expect(types()).toEqual(['LIKING_COMMENT', last]);
    expect(likesOfRoot(store)).toEqual(likes);
    // A failed like is undone without a toast, unlike a failed post or deletion.
    expect(store.getState().toast.body ?? '').toBe('');
  });

  it('takes an own like back at once, and sends one request per tap', async () => {
    socialBackend.on('POST', `${commentsPath}/1/likes`, { status: 204 });
    const liked = [{ ...thread()[0], likes: [makeLike(40, VIEWER_ID), makeLike(41, HOST_ID)] }];
    const { store } = socialStore({ comments: liked });

    const first = store.dispatch(likeComment(ALBUM, MEDIUM_ID, 1));
    expect(likesOfRoot(store)).toEqual([[41, HOST_ID]]);
    // Sent while the first request is still open. The first tap removes like 40, leaving [41];
    // this one adds -1, giving [41, -1].
    const second = store.dispatch(likeComment(ALBUM, MEDIUM_ID, 1));
    await Promise.all([first, second]);

    expect(likesOfRoot(store)).toEqual([
      [41, HOST_ID],
      [-1, VIEWER_ID],
    ]);
    expect(socialBackend.requestsTo('POST', `${commentsPath}/1/likes`)).toHaveLength(2);
  });
});
