import { UserMessageActionTypes, type UserMessage } from '../actionTypes/userMessage';

/** A prompt of the album screen became visible and takes the one prompt slot. */
export const showingMessageAction = (message: UserMessage) => ({
  type: UserMessageActionTypes.SHOWING_MESSAGE,
  payload: { message },
});

/** The prompt in the slot was dismissed; the slot is free again. */
export const messageSeenAction = () => ({ type: UserMessageActionTypes.MESSAGE_SEEN });

/** The upload tooltip was dismissed: the slot is free and the just-joined mark is gone. */
export const uploadTooltipSeenAction = () => ({
  type: UserMessageActionTypes.UPLOAD_TOOLTIP_SEEN,
});
