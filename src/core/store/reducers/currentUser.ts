/*
 * Passes a starting record with an empty push token list to `holdInitialState`, which makes the
 * reducer.
 */
import { holdInitialState } from './holdInitialState';

export const initialState = { pushTokens: [] as unknown[] } as {
  pushTokens: unknown[];
  [field: string]: unknown;
};

export const currentUserReducer = holdInitialState(initialState);
