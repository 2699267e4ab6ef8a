import { ApiActionTypes } from '../actionTypes/apiActionTypes';
import type { AppAction } from '../actionTypes/appAction';

export const initialState = false as boolean;

/** Raised by a reply from a deprecated interface; only a restart lowers it. */
export function apiDeprecatedReducer(state: boolean = initialState, action: AppAction): boolean {
  return action.type === ApiActionTypes.API_DEPRECATED ? true : state;
}
