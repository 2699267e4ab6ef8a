import type { AppAction } from '../../core/store/actionTypes/appAction';
import { FlowTypes, type FlowType } from './flowTypes';
import type { ErrorCode } from '../../core/types/errorCodes';

export interface FlowState {
  type: FlowType;
  errorCode?: ErrorCode;
}

export const initialState: FlowState = { type: FlowTypes.AUTH_LOADING };

/** Splash, start screens or main screens; once left, the splash never returns in a run. */
export function flowReducer(state: FlowState = initialState, action: AppAction): FlowState {
  switch (action.type) {
    case FlowTypes.MAIN:
      return state.type === FlowTypes.MAIN ? state : { ...state, type: FlowTypes.MAIN };
    case FlowTypes.START: {
      const errorCode = action.payload?.errorCode;
      if (state.type === FlowTypes.START && state.errorCode === (errorCode ?? undefined)) {
        return state;
      }
      return errorCode == null ? { type: FlowTypes.START } : { type: FlowTypes.START, errorCode };
    }
    default:
      return state;
  }
}
