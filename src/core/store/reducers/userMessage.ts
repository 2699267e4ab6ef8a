/*
 * Holds which album prompt is showing and whether the user has just joined an album. Entering the
 * main flow sets the join flag, a show action fills the slot, and the two seen actions clear it. A
 * case that would change nothing returns the same state object, so reference comparisons see no
 * change.
 */
import type { AppAction } from '../actionTypes/appAction';
import { UserMessage, UserMessageActionTypes } from '../actionTypes/userMessage';

export interface UserMessageState {
  message: UserMessage;
  justJoinedAlbum: boolean;
}

export const initialState: UserMessageState = { message: UserMessage.NONE, justJoinedAlbum: false };

/**
 * A numeric enum's object also maps each number back to its name, so the filter keeps only the
 * numbers.
 */
const messages = new Set<unknown>(
  Object.values(UserMessage).filter((value) => typeof value === 'number'),
);

/** The album screen's one prompt slot; nothing resets it, not even logout. */
export function userMessageReducer(
  state: UserMessageState = initialState,
  action: AppAction,
): UserMessageState {
  switch (action.type) {
    // The session's switch to the main flow, by its type name.
    case 'FLOW_MAIN': {
      const justJoinedAlbum = Boolean(action.payload.userJustJoined);
      return justJoinedAlbum === state.justJoinedAlbum ? state : { ...state, justJoinedAlbum };
    }
    case UserMessageActionTypes.SHOWING_MESSAGE: {
      const { message } = action.payload;
      // A value outside the enum leaves the current prompt in place.
      return messages.has(message) && message !== state.message ? { ...state, message } : state;
    }
    case UserMessageActionTypes.MESSAGE_SEEN:
      return state.message === UserMessage.NONE ? state : { ...state, message: UserMessage.NONE };
    // Unlike MESSAGE_SEEN, this also lowers the join flag, so it has work to do even when the slot
    // is already empty.
    case UserMessageActionTypes.UPLOAD_TOOLTIP_SEEN:
      return state.message === UserMessage.NONE && !state.justJoinedAlbum
        ? state
        : { message: UserMessage.NONE, justJoinedAlbum: false };
    default:
      return state;
  }
}
