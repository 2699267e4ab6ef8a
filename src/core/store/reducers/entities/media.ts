import { holdInitialState } from '../holdInitialState';

export const initialState = {
  byId: {} as Record<string, unknown>,
  allIds: [] as (string | number)[],
  selectedOrder: 'desc' as string,
  selectedFilter: 'all' as string,
  favoriteMediaIds: [] as (string | number)[],
};

export const mediaReducer = holdInitialState(initialState);
