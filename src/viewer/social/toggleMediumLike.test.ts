/*
 * Runs the like toggle through a store and a fake backend, and checks three things: the requests
 * sent, the actions recorded and the like ids that remain. A reply is registered for the likes
 * path before the thunk is dispatched, and its kind decides the closing action: a like record, an
 * empty 204, a refusal or a failure. The last two tests cover a toggle that sends nothing, once
 * for want of an active album and once because the medium's earlier toggle is still pending.
 */
import {
  HOST_ID,
  MEDIUM_ID,
  VIEWER_ID,
  mediumPath,
  socialBackend,
  socialStore,
} from '../../../test/socialHarness';
import { makeLike } from '../../../test/fixtures/media';
import type { Reply } from '../../../test/fakeBackend';
import { toggleMediumLike } from './toggleMediumLike';

const likesPath = `${mediumPath}/likes`;
/**
 * A like is held in two places, the medium's own id list and the likes table, and different
 * reducers keep them. Reading both shows whether they stay in step.
 */
const likesOf = (store: ReturnType<typeof socialStore>['store']) => ({
  medium: store.getState().entities.media.byId[MEDIUM_ID].likes,
  table: store.getState().entities.likes.allIds,
});

describe('toggleMediumLike', () => {
  it('adds the like a 200 reply carries, with its analytics', async () => {
    socialBackend.on('POST', likesPath, { body: makeLike(30, VIEWER_ID) });
    const { store, actions, types } = socialStore({ likes: [makeLike(20, HOST_ID)] });

    await store.dispatch(toggleMediumLike(MEDIUM_ID));

    expect(socialBackend.requestsTo('POST', likesPath)).toHaveLength(1);
    expect(types()).toEqual(['TOGGLING_MEDIUM_LIKE', 'MEDIUM_LIKED']);
    expect(actions[1].meta?.analytics?.track).toEqual({
      event: 'Like Added',
      properties: { mediumId: MEDIUM_ID },
    });
    expect(likesOf(store)).toEqual({ medium: [20, 30], table: [20, 30] });
  });

  // The 204 has no body, so the id to remove must come from the store. The rows give the like ids
  // held beforehand and the id the action should carry.
  it.each<[string, number[], number]>([
    ['removes the own like the store held when it was sent', [20, 21], 21],
    ['carries -1 and removes nothing when no own like was held', [20], -1],
  ])('on a 204 reply %s', async (_name, held, likeId) => {
    // With held [20] just the host's like is left, so the search for an own like finds none and
    // yields -1.
    const likes = [makeLike(20, HOST_ID), makeLike(21, VIEWER_ID)].filter((like) =>
      held.includes(like.id),
    );
    socialBackend.on('POST', likesPath, { status: 204 });
    const { store, actions } = socialStore({ likes });

    await store.dispatch(toggleMediumLike(MEDIUM_ID));

    expect(actions[1]).toMatchObject({ type: 'MEDIUM_UNLIKED', payload: { likeId } });
    expect(actions[1].meta?.analytics?.track).toEqual({
      event: 'Like Removed',
      properties: { mediumId: MEDIUM_ID, likeId },
    });
    // Both rows end at [20]: the first loses 21, the second had nothing to lose.
    expect(likesOf(store).medium).toEqual([20]);
  });

  it.each<[string, Reply, object]>([
    ['a refusal', { status: 403, body: { error: 'off' } }, { message: 'HTTP Error: 403' }],
    ['no reply', { networkFailure: true }, { exception: expect.any(Error) }],
    ['a body that is no like', { body: { id: 'x' } }, { exception: expect.any(Error) }],
  ])('changes nothing and reports %s', async (_name, reply, errorTracking) => {
    socialBackend.on('POST', likesPath, reply);
    // The viewer's own like is held here, so a removal made before the answer, or in spite of the
    // failure, would show as a missing 20.
    const { store, actions, types } = socialStore({ likes: [makeLike(20, VIEWER_ID)] });

    await store.dispatch(toggleMediumLike(MEDIUM_ID));

    expect(types()).toEqual(['TOGGLING_MEDIUM_LIKE', 'TOGGLE_MEDIUM_LIKE_ERROR']);
    expect(actions[1].meta?.errorTracking).toMatchObject(errorTracking);
    expect(likesOf(store).medium).toEqual([20]);
    // The error action also completes the pending entry. If it did not, the medium could not be
    // toggled again.
    expect(store.getState().loading.pendingMediumLike).toEqual([]);
  });

  it('ends in the error action with the exception when no album is active', async () => {
    const { store, actions } = socialStore();
    store.dispatch({ type: 'LOGOUT' });
    // Emptied in place, since the harness goes on recording into this same array; the logout is
    // dropped and index 1 is the toggle's closing action.
    actions.length = 0;

    await expect(store.dispatch(toggleMediumLike(MEDIUM_ID))).resolves.toBeUndefined();

    expect(socialBackend.requests).toEqual([]);
    expect(actions.map((action) => action.type)).toEqual([
      'TOGGLING_MEDIUM_LIKE',
      'TOGGLE_MEDIUM_LIKE_ERROR',
    ]);
    expect(actions[1].meta?.errorTracking?.exception).toEqual(expect.any(Error));
  });

  it('sends nothing for a medium whose last toggle is still pending', async () => {
    // The placeholder gives the variable a value for the type checker. The promise executor runs
    // synchronously, so the real resolver is in place before anything calls it.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    socialBackend.on('POST', likesPath, async () => {
      await answered;
      return { body: makeLike(30, VIEWER_ID) };
    });
    const { store, types } = socialStore();

    // Not awaited: the thunk runs synchronously up to its request, so the medium is already marked
    // pending when the second toggle starts.
    const first = store.dispatch(toggleMediumLike(MEDIUM_ID));
    // This call has to return early. Had it sent a request, the await would hang, because the
    // reply waits for the release further down.
    await store.dispatch(toggleMediumLike(MEDIUM_ID));
    expect(store.getState().loading.pendingMediumLike).toEqual([MEDIUM_ID]);
    release();
    await first;

    expect(socialBackend.requestsTo('POST', likesPath)).toHaveLength(1);
    expect(types()).toEqual(['TOGGLING_MEDIUM_LIKE', 'MEDIUM_LIKED']);
    expect(likesOf(store).medium).toEqual([30]);
  });
});
