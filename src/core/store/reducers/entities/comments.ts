import { holdInitialState } from '../holdInitialState';

export const initialState = {
  byId: {} as Record<string, unknown>,
  allIds: [] as (string | number)[],
};

export const commentsReducer = holdInitialState(initialState);
