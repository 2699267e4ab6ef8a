/*
 * Collects what the review prompt's rule needs and raises modalVisible when the rule says so.
 * Closing the prompt and leaving the session are handled in storeReviewReducer itself; other
 * actions go to updated, which answers undefined for those it does not handle. After a handled
 * action the rule is tested against the current time, unless the prompt is already visible.
 */
import { AppReviewActionTypes } from '../actionTypes/appReviewActionTypes';
import { EventsActionTypes } from '../actionTypes/eventsActionTypes';
import { MediaActionTypes } from '../actionTypes/mediaActionTypes';
import { UserActionTypes } from '../actionTypes/userActionTypes';
import type { AppAction } from '../actionTypes/appAction';
import type { Event } from '../entityTypes';
import { now } from '../../clock';
import { isRecord } from '@/core/lib/isRecord';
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
  // The text "12" becomes 12, while "abc" becomes NaN and falls to 0 in the next line; blank text
  // stays a string and also ends as 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The active album's date, taken from the album record of an album action when it holds one. */
function withEventDate(state: StoreReviewState, payload: unknown, id: unknown): StoreReviewState {
  // An album record that is not found keeps the held date, whereas a record found without a usable
  // date sets it to null.
  const events =
    isRecord(payload) && isRecord(payload.entities) ? payload.entities.events : undefined;
  const event = id != null && isRecord(events) ? events[String(id)] : undefined;
  if (!isRecord(event)) {
    return state;
  }
  const eventDate = textOrNull((event as Partial<Event>).eventDate);
  return eventDate === state.activeEventDate ? state : { ...state, activeEventDate: eventDate };
}

/**
 * Returning undefined means the action is not handled here, which differs from returning the same
 * state: in the latter case the caller still tests the rule, as time may have passed.
 */
function updated(state: StoreReviewState, action: AppAction): StoreReviewState | undefined {
  const payload = action.payload;
  switch (action.type) {
    case AppReviewActionTypes.INIT_STORE_REVIEW: {
      // A payload that is no record counts as an empty one, so both times and the count become 0
      // and userCreatedAt null; the album date and the visible flag are kept.
      const stored = isRecord(payload) ? payload : {};
      return {
        ...state,
        lastNPSSurveyAt: storedNumber(stored.lastNPSSurveyAt),
        lastAskedForReviewAt: storedNumber(stored.lastAskedForReviewAt),
        mediaViewedCount: storedNumber(stored.mediaViewedCount),
        userCreatedAt: textOrNull(stored.userCreatedAt),
      };
    }
    case EventsActionTypes.EVENTS_LOADED:
      // A list load names its album in activeEventId, while the single-album actions below name
      // theirs in result.
      return withEventDate(state, payload, isRecord(payload) ? payload.activeEventId : undefined);
    case EventsActionTypes.EVENT_LOADED:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
    case EventsActionTypes.EVENT_UPDATED:
      return withEventDate(state, payload, isRecord(payload) ? payload.result : undefined);
    case MediaActionTypes.MEDIUM_VIEWED:
      // Every view counts, including a repeated view of the same medium.
      return { ...state, mediaViewedCount: state.mediaViewedCount + 1 };
    case UserActionTypes.USER_CREATED:
    case UserActionTypes.USER_LOADED:
    case UserActionTypes.USER_UPDATED: {
      const userCreatedAt = textOrNull(isRecord(payload) ? payload.createdAt : undefined);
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
      // The clock is read once, so both times are identical when the user was asked.
      const closedAt = now();
      // Only the literal true counts as asked; otherwise the earlier lastAskedForReviewAt stays.
      const asked = isRecord(action.payload) && action.payload.asked === true;
      return {
        ...state,
        modalVisible: false,
        lastNPSSurveyAt: closedAt,
        lastAskedForReviewAt: asked ? closedAt : state.lastAskedForReviewAt,
      };
    }
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      // The counter and times return to 0 here and stay so until later actions fill them again.
      return initialState;
    default: {
      const next = updated(state, action);
      // Unhandled actions leave here with the same state object, and a visible prompt skips the
      // rule.
      if (next === undefined || next.modalVisible) {
        return next ?? state;
      }
      // The rule can raise the flag, never lower it.
      return shouldShowStoreReview(next, now()) ? { ...next, modalVisible: true } : next;
    }
  }
}
