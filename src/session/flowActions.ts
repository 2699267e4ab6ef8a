import type { ActionOf } from '@/core/store/actionTypes/appAction';
import { FlowTypes } from '@/session/state/flowTypes';
import type { ErrorCode } from '@/core/types/errorCodes';

/**
 * Enters the main flow. `userJustJoined` is true right after the user joined or created an
 * album; the album prompts read it from the user-message slice.
 */
export const changeFlowToMain = (userJustJoined: boolean): ActionOf<'FLOW_MAIN'> => ({
  type: FlowTypes.MAIN,
  payload: { userJustJoined },
});

/** Enters the start flow, with the reason the start screen shows when there is one. */
export const changeFlowToStart = (errorCode?: ErrorCode): ActionOf<'FLOW_START'> => ({
  type: FlowTypes.START,
  payload: { errorCode },
});
