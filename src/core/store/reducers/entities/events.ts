import { holdInitialState } from '../holdInitialState';

export const initialState = {
  byId: {} as Record<string, unknown>,
  allIds: [] as (string | number)[],
  activeEventId: null as string | number | null,
};

export const eventsReducer = holdInitialState(initialState);
