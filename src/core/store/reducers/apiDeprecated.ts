import { holdInitialState } from './holdInitialState';

export const initialState = false as boolean;

export const apiDeprecatedReducer = holdInitialState(initialState);
