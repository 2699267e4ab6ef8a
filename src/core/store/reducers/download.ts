/*
 * Passes a hidden download record with zero counts to `holdInitialState`, which makes the reducer.
 */
import { holdInitialState } from './holdInitialState';

export const initialState = { visible: false, total: 0, downloaded: 0, progress: 0 };

export const downloadReducer = holdInitialState(initialState);
