import { now } from '../../core/clock';
import { StorageKeys, storedNumberOrText, type StorageKey } from '../../core/services/storage';
import { AppReviewActionTypes } from '../state/appReviewActionTypes';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { StoreReviewInputs } from '@/profile/state/storeReviewPayloads';
import type { AppThunk, ThunkServices } from '../../core/store/store';

export type { StoreReviewInputs } from '../state/storeReviewPayloads';

export function initStoreReview({
  lastNPSSurveyAt,
  lastAskedForReviewAt,
  mediaViewedCount,
  userCreatedAt,
}: StoreReviewInputs): ActionOf<typeof AppReviewActionTypes.INIT_STORE_REVIEW> {
  return {
    type: AppReviewActionTypes.INIT_STORE_REVIEW,
    payload: { lastNPSSurveyAt, lastAskedForReviewAt, mediaViewedCount, userCreatedAt },
  };
}

/** The prompt closed; `asked`: the user was sent to a store review. */
export const storeReviewClosed = (asked: boolean): ActionOf<'CLOSE_STORE_REVIEW'> => ({
  type: AppReviewActionTypes.CLOSE_STORE_REVIEW,
  payload: { asked },
  meta: {
    analytics: { track: { event: asked ? 'Asked for store review' : 'Dismissed store review' } },
  },
});

/** Hands the stored prompt times, the viewed-media count and the account's age to the show rule. */
export function checkForStoreReviews(): AppThunk<Promise<void>> {
  return async (dispatch, getState, { LocalStorage, mediaLibrary, crashReporting }) => {
    const lastNPSSurveyAt = await LocalStorage.getDecoded(StorageKeys.LAST_NPS, storedNumberOrText);
    const lastAskedForReviewAt = await LocalStorage.getDecoded(
      StorageKeys.LAST_REVIEW_REQUESTED,
      storedNumberOrText,
    );
    let mediaViewedCount = 0;
    try {
      mediaViewedCount = await (await mediaLibrary()).getMediaViewedCount();
    } catch (error) {
      // The stored times must still reach the rule, or a prompt closed for good could return.
      crashReporting.captureException(error, { extra: { step: 'viewed-media count' } });
    }
    const userCreatedAt = getState().currentUser.createdAt;
    dispatch(
      initStoreReview({ lastNPSSurveyAt, lastAskedForReviewAt, mediaViewedCount, userCreatedAt }),
    );
  };
}

async function storeTime(
  { crashReporting, LocalStorage }: Pick<ThunkServices, 'crashReporting' | 'LocalStorage'>,
  key: StorageKey,
  time: number,
) {
  try {
    await LocalStorage.set(key, time);
  } catch (error) {
    // The prompt closes all the same; it may only come back sooner.
    crashReporting.captureException(error, { extra: { key } });
  }
}

/**
 * Closes the prompt: stores when, and when the user was sent to a store
 * review (`asked`) stores that too, so that the prompt never returns.
 */
export function closeStoreReview(asked: boolean): AppThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const closedAt = now();
    await storeTime(services, StorageKeys.LAST_NPS, closedAt);
    if (asked) {
      await storeTime(services, StorageKeys.LAST_REVIEW_REQUESTED, closedAt);
    }
    dispatch(storeReviewClosed(asked));
  };
}
