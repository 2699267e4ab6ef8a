import { UserMessage } from '../actionTypes/userMessage';
import { holdInitialState } from './holdInitialState';

export const initialState = { message: UserMessage.NONE as UserMessage, justJoinedAlbum: false };

export const userMessageReducer = holdInitialState(initialState);
