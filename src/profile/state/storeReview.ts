/*
 * Keeps what the net-promoter prompt's show rule needs and opens or closes the prompt. Apart from
 * closing, logout and account deletion, an action goes through `updated`, which folds storage
 * values, album dates, viewed media and the account's creation date into the state; the reducer
 * then asks the rule whether to raise `modalVisible`. Only those three exceptions lower the flag
 * again. The reducer reads the clock, so the same action can give another result later.
 */
import { AppReviewActionTypes } from './appReviewActionTypes';
import { EventsActionTypes } from '../../albums/state/eventsActionTypes';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { StoreReviewInputs } from './storeReviewPayloads';
import type { NormalizedEvents } from '../../core/store/entityTypes';
import { now } from '../../core/clock';
import { shouldShowStoreReview, type StoreReviewState } from './storeReviewRule';

export type { StoreReviewState } from './storeReviewRule';

export const initialState: StoreReviewState = {
  lastNPSSurveyAt: 0,
  lastAskedForReviewAt: 0,
  modalVisible: false,
  mediaViewedCount: 0,
  activeEventDate: null,
  userCreatedAt: '',
};

/** A stored time or count: missing, empty or not a number counts as 0. */
function storedNumber(value: unknown): number {
  // '12' gives 12, while 'soon' becomes NaN and ends as 0, as does an infinite value.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The active album's date, taken from the album record of an album action when it holds one. */
function withEventDate(
  state: StoreReviewState,
  normalized: NormalizedEvents<unknown> | undefined,
  id: number | undefined,
): StoreReviewState {
  const event = id === undefined ? undefined : normalized?.entities?.events?.[String(id)];
  if (!event) {
    // No record for this id means nothing new is known, so the old date stays; a record without a
    // date, by contrast, sets null below.
    return state;
  }
  const eventDate = textOrNull(event.eventDate);
  return eventDate === state.activeEventDate ? state : { ...state, activeEventDate: eventDate };
}

/**
 * Gives undefined for an action it does not handle, which tells the reducer to skip the rule. A
 * handled action that changes nothing can return the same state object, and the rule still runs on
 * it if the prompt is closed.
 */
function updated(state: StoreReviewState, action: AppAction): StoreReviewState | undefined {
  switch (action.type) {
    case AppReviewActionTypes.INIT_STORE_REVIEW: {
      // The times and the count were read from storage and may be damaged or texts.
      const stored: Partial<Record<keyof StoreReviewInputs, unknown>> = action.payload ?? {};
      // The spread keeps `modalVisible` and `activeEventDate`, so an open prompt stays open and an
      // album loaded earlier still counts.
      return {
        ...state,
        lastNPSSurveyAt: storedNumber(stored.lastNPSSurveyAt),
        lastAskedForReviewAt: storedNumber(stored.lastAskedForReviewAt),
        mediaViewedCount: storedNumber(stored.mediaViewedCount),
        userCreatedAt: textOrNull(stored.userCreatedAt),
      };
    }
    case EventsActionTypes.EVENTS_LOADED:
      return withEventDate(state, action.payload, action.payload?.activeEventId);
    case EventsActionTypes.EVENT_LOADED:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
      return withEventDate(state, action.payload, action.payload?.result);
    case EventsActionTypes.EVENT_UPDATED:
      return action.keepsActiveEvent
        ? state
        : withEventDate(state, action.payload, action.payload?.result);
    case MediaActionTypes.MEDIUM_VIEWED:
      return { ...state, mediaViewedCount: state.mediaViewedCount + 1 };
    case UserActionTypes.USER_CREATED:
    case UserActionTypes.USER_LOADED:
    case UserActionTypes.USER_UPDATED: {
      const userCreatedAt = textOrNull(action.payload?.createdAt);
      return userCreatedAt === state.userCreatedAt ? state : { ...state, userCreatedAt };
    }
    default:
      return undefined;
  }
}

/** The inputs of the net-promoter prompt's show rule, and whether it is to show. */
export function storeReviewReducer(
  state: StoreReviewState = initialState,
  action: AppAction,
): StoreReviewState {
  switch (action.type) {
    case AppReviewActionTypes.CLOSE_STORE_REVIEW: {
      // Read once, so that both times are equal when the user was asked.
      const closedAt = now();
      const asked = action.payload.asked === true;
      return {
        ...state,
        modalVisible: false,
        lastNPSSurveyAt: closedAt,
        lastAskedForReviewAt: asked ? closedAt : state.lastAskedForReviewAt,
      };
    }
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default: {
      const next = updated(state, action);
      // An unhandled action returns the old state untouched, so passing time alone does not open
      // the prompt until a handled action arrives. An open prompt skips the rule but still takes
      // the new inputs.
      if (next === undefined || next.modalVisible) {
        return next ?? state;
      }
      // The rule can raise the flag, never lower it.
      return shouldShowStoreReview(next, now()) ? { ...next, modalVisible: true } : next;
    }
  }
}
