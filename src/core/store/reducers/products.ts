import { holdInitialState } from './holdInitialState';

export const initialState = [] as unknown[];

export const productsReducer = holdInitialState(initialState);
