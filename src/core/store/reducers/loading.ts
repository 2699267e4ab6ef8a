import { holdInitialState } from './holdInitialState';

export const initialState = { globalBlocker: false };

export const loadingReducer = holdInitialState(initialState);
