/*
 * Tests the two thunks around the store-review prompt with a fixed clock, real local storage calls
 * and the real reducer. One gathers the stored times, the viewed-media count and the account's age
 * and hands them to the state; the other stores the close and tracks it. The failure cases check
 * that a broken storage or media library does not stop either from dispatching.
 */
import { createTestServices, createTestStore } from '../../../test/createTestStore';
import { fixSystemTime } from '../../../test/clock';
import type { MediaLibraryService } from '../../core/services/mediaLibrary/MediaLibraryService';
import { LocalStorage, StorageKeys } from '../../core/services/storage';
import { checkForStoreReviews, closeStoreReview } from './storeReviewActions';

const library = { getMediaViewedCount: jest.fn() };
const mediaLibrary = async () => library as unknown as MediaLibraryService;

const now = Date.parse('2024-06-10T12:00:00Z');

beforeEach(async () => {
  fixSystemTime(now);
  await LocalStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy that makes `LocalStorage.set` fail, which would otherwise break the tests after
  // it.
  jest.restoreAllMocks();
});

describe('checkForStoreReviews', () => {
  it('hands the stored times, the viewed count and the account age to the rule', async () => {
    // Forty days before the fixed clock, in milliseconds. No review time is stored, which is why
    // the state below shows 0 for it.
    await LocalStorage.set(StorageKeys.LAST_NPS, now - 40 * 86400000);
    library.getMediaViewedCount.mockResolvedValue(10);
    const store = createTestStore(undefined, { mediaLibrary });
    store.dispatch({ type: 'USER_LOADED', payload: { id: 1, createdAt: '2024-06-01T10:00:00Z' } });
    await store.dispatch(checkForStoreReviews());
    expect(store.getState().storeReview).toMatchObject({
      lastNPSSurveyAt: now - 40 * 86400000,
      lastAskedForReviewAt: 0,
      mediaViewedCount: 10,
      userCreatedAt: '2024-06-01T10:00:00Z',
      modalVisible: true,
    });
  });
});

describe('closeStoreReview', () => {
  // When asked, the same time goes under both keys; when dismissed, the review key stays unset,
  // read as null from storage and as 0 in the state.
  it.each([
    [true, now, 'Asked for store review'],
    [false, null, 'Dismissed store review'],
  ])('with asked %s stores the close and tracks it', async (asked, askedAt, event) => {
    const store = createTestStore();
    // Wraps the store's dispatch, so the action can be inspected and still reaches the reducer.
    const dispatched = jest.fn(store.dispatch);
    await closeStoreReview(asked)(dispatched, store.getState, createTestServices());
    expect(await LocalStorage.get(StorageKeys.LAST_NPS)).toBe(now);
    expect(await LocalStorage.get(StorageKeys.LAST_REVIEW_REQUESTED)).toBe(askedAt);
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'CLOSE_STORE_REVIEW',
        payload: { asked },
        meta: { analytics: { track: { event } } },
      }),
    );
    expect(store.getState().storeReview.lastAskedForReviewAt).toBe(askedAt ?? 0);
  });

  it('closes the prompt even when the time cannot be stored', async () => {
    jest.spyOn(LocalStorage, 'set').mockRejectedValue(new Error('full'));
    const store = createTestStore();
    await store.dispatch(closeStoreReview(false));
    expect(store.getState().storeReview.lastNPSSurveyAt).toBe(now);
  });
});

describe('checkForStoreReviews without the media library', () => {
  it('still hands the stored times to the rule, with no media counted', async () => {
    await LocalStorage.set(StorageKeys.LAST_REVIEW_REQUESTED, now - 1000);
    // The loader itself rejects, before any count is requested; the thunk's `try` covers that step
    // too, so the count stays 0.
    const failing = async () => {
      throw new Error('chunk not reachable');
    };
    const store = createTestStore(undefined, { mediaLibrary: failing });
    await store.dispatch(checkForStoreReviews());
    expect(store.getState().storeReview).toMatchObject({
      lastAskedForReviewAt: now - 1000,
      mediaViewedCount: 0,
    });
  });
});
