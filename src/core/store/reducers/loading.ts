import { combineSlices } from './combineSlices';
import type { Reducer } from 'redux';

import { LoadingActionTypes } from '../actionTypes/loadingActionTypes';
import type { AppAction, AppActionType } from '../actionTypes/appAction';
import {
  ReducerTypes,
  type LoadingEntry,
  type LoadingFlagsOf,
  type ResourceId,
} from './loadingTable';

export { ReducerTypes } from './loadingTable';
export type { LoadingFlagsOf, ResourceId } from './loadingTable';

/** Logout and account deletion put every operation flag back. */
// The session's log-out and account deletion, above the store's own groups, by their type names.
const RESETS: ReadonlySet<string> = new Set<AppActionType>(['LOGOUT', 'USER_DELETED']);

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

function buildFlagReducers<Table extends Record<string, LoadingEntry>>(table: Table) {
  const reducers = {} as { [K in keyof Table]: Reducer<LoadingFlagsOf<Table>[K], AppAction> };
  for (const name of Object.keys(table) as (keyof Table & string)[]) {
    (reducers as Record<string, unknown>)[name] = flagReducer(table[name]);
  }
  return reducers;
}

/** The `loading` slice of a table of flags: the global blocker, then one flag per entry. */
export type LoadingState<Table extends Record<string, LoadingEntry>> = {
  globalBlocker: boolean;
} & LoadingFlagsOf<Table>;

/**
 * The `loading` slice's reducer for a table of flags, in table order after the blocker. The app
 * root composes the table from each feature's rows.
 */
export function createLoadingReducer<Table extends Record<string, LoadingEntry>>(
  table: Table,
): Reducer<LoadingState<Table>, AppAction> {
  return combineSlices({
    globalBlocker,
    ...buildFlagReducers(table),
  }) as unknown as Reducer<LoadingState<Table>, AppAction>;
}
