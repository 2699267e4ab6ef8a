import { withException, withFailedResponse } from '@/core/services/crashReporting';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { AppThunk } from '@/core/store/storeTypes';
import { InterestsActionTypes } from '../state/interestsActionTypes';
import { productEndpoints, type Interest } from './endpoints';

export type { Interest } from './endpoints';

export const savingInterest = (): ActionOf<'SAVING_INTEREST'> => ({
  type: InterestsActionTypes.SAVING_INTEREST,
});

/** The interest was saved: analytics gets the product, attribution the price and currency. */
export const interestSaved = (interest: Interest): ActionOf<'INTEREST_SAVED'> => ({
  type: InterestsActionTypes.INTEREST_SAVED,
  meta: {
    analytics: {
      track: {
        event: 'Interest saved',
        properties: { product: interest.product },
        appsFlyer: { af_currency: interest.currency, af_revenue: String(interest.totalPrice) },
      },
    },
  },
});

export const interestSaveError = (): ActionOf<'INTEREST_SAVE_ERROR'> => ({
  type: InterestsActionTypes.INTEREST_SAVE_ERROR,
});

/** Why an interest cannot be saved, or null when it can. */
function refusal(interest: unknown): string | null {
  if (interest === null || typeof interest !== 'object' || Array.isArray(interest)) {
    return 'The interest is not a record';
  }
  const { product, currency, totalPrice } = interest as Record<string, unknown>;
  if (typeof product !== 'string' || typeof currency !== 'string') {
    return 'The interest names no product or currency';
  }
  if (typeof totalPrice !== 'number' || !Number.isFinite(totalPrice)) {
    return 'The interest has no numeric total price';
  }
  return null;
}

/**
 * Posts the member's interest in a product, its own fields as they are. An interest that could
 * not be thanked for (no product, currency or numeric price) is refused before it is sent, so
 * a saved interest is never reported as failed.
 */
export const saveInterest =
  (
    interest: Interest,
  ): AppThunk<Promise<ReturnType<typeof interestSaved | typeof interestSaveError>>> =>
  async (dispatch, _getState, { http }) => {
    dispatch(savingInterest());
    const refused = refusal(interest);
    if (refused !== null) {
      return dispatch(withException(new Error(refused), interestSaveError()));
    }
    try {
      const reply = await http.call(productEndpoints.saveInterest, { body: { ...interest } });
      if (reply.ok) {
        return dispatch(interestSaved(interest));
      }
      return dispatch(withFailedResponse(reply, interestSaveError()));
    } catch (error) {
      return dispatch(withException(error, interestSaveError()));
    }
  };
