import { combineSlices } from './combineSlices';
import type { Reducer } from 'redux';

import { LoadingActionTypes } from '../actionTypes/loadingActionTypes';
import { UserActionTypes } from '../actionTypes/userActionTypes';
import type { AppAction } from '../actionTypes/appAction';
import {
  ReducerTypes,
  mappedActions,
  type LoadingEntry,
  type LoadingFlagName,
  type LoadingFlags,
  type ResourceId,
} from './loadingTable';

export { ReducerTypes, mappedActions } from './loadingTable';
export type { LoadingFlagName, LoadingFlags, ResourceId } from './loadingTable';

/** Logout and account deletion put every operation flag back. */
const RESETS: ReadonlySet<string> = new Set([UserActionTypes.LOGOUT, UserActionTypes.USER_DELETED]);

/** One boolean flag: raised by a start action, lowered by an end action. */
export function createBooleanLoadingReducer(
  loading: readonly string[],
  complete: readonly string[],
  initial = false,
): Reducer<boolean, AppAction> {
  const starts = new Set(loading);
  const ends = new Set(complete);
  return (state = initial, action) => {
    if (RESETS.has(action.type)) {
      return initial;
    }
    if (starts.has(action.type)) {
      return true;
    }
    if (ends.has(action.type)) {
      return false;
    }
    return state;
  };
}

/** One list flag: the ids of the resources whose operation runs, in order of start. */
export function createListLoadingReducer(
  loading: readonly string[],
  complete: readonly string[],
  initial: ResourceId[] = [],
): Reducer<ResourceId[], AppAction> {
  const starts = new Set(loading);
  const ends = new Set(complete);
  return (state = initial, action) => {
    if (RESETS.has(action.type)) {
      return initial;
    }
    const id = action.resourceId;
    // An action without a resource id names no resource: nothing to add or remove.
    if (id === undefined || id === null) {
      return state;
    }
    if (starts.has(action.type)) {
      return [...state, id];
    }
    if (ends.has(action.type)) {
      const rest = state.filter((pending) => pending !== id);
      return rest.length === state.length ? state : rest;
    }
    return state;
  };
}

/** The app-wide blocker: shown and hidden by its two actions, kept through logout. */
const globalBlocker: Reducer<boolean, AppAction> = (state = false, action) => {
  switch (action.type) {
    case LoadingActionTypes.SHOW_GLOBAL_BLOCKER:
      return true;
    case LoadingActionTypes.HIDE_GLOBAL_BLOCKER:
      return false;
    default:
      return state;
  }
};

function flagReducer(entry: LoadingEntry) {
  return entry.type === ReducerTypes.LIST
    ? createListLoadingReducer(entry.loading, entry.complete)
    : createBooleanLoadingReducer(entry.loading, entry.complete);
}

function buildFlagReducers() {
  const reducers = {} as { [K in LoadingFlagName]: Reducer<LoadingFlags[K], AppAction> };
  for (const name of Object.keys(mappedActions) as LoadingFlagName[]) {
    (reducers as Record<string, unknown>)[name] = flagReducer(mappedActions[name]);
  }
  return reducers;
}

export type LoadingState = { globalBlocker: boolean } & LoadingFlags;

export const loadingReducer: Reducer<LoadingState, AppAction> = combineSlices({
  globalBlocker,
  ...buildFlagReducers(),
});

export const initialState: LoadingState = loadingReducer(undefined, { type: '@@loading/INIT' });

export default loadingReducer;
