import { UserMessageActionTypes, type UserMessage } from '../actionTypes/userMessage';
import type { ActionOf } from '../actionTypes/appAction';

/** A prompt of the album screen became visible and takes the one prompt slot. */
export const showingMessageAction = (message: UserMessage): ActionOf<'SHOWING_MESSAGE'> => ({
  type: UserMessageActionTypes.SHOWING_MESSAGE,
  payload: { message },
});

/** The prompt in the slot was dismissed; the slot is free again. */
export const messageSeenAction = (): ActionOf<'MESSAGE_SEEN'> => ({
  type: UserMessageActionTypes.MESSAGE_SEEN,
});

/** The upload tooltip was dismissed: the slot is free and the just-joined mark is gone. */
export const uploadTooltipSeenAction = (): ActionOf<'UPLOAD_TOOLTIP_SEEN'> => ({
  type: UserMessageActionTypes.UPLOAD_TOOLTIP_SEEN,
});
