import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';

import type { AppAction } from '../actionTypes/appAction';

type SliceReducers = Record<string, (state: any, action: AppAction) => unknown>;

export type StateOfSlices<M extends SliceReducers> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * `combineReducers` for slices that take the app's action union. Redux types its slices for
 * any action at all; ours narrow the union by `type` (and still return their state for an
 * action they do not know, as redux's own start-up action).
 */
export function combineSlices<M extends SliceReducers>(
  slices: M,
): Reducer<StateOfSlices<M>, AppAction> {
  return combineReducers(slices as unknown as ReducersMapObject) as unknown as Reducer<
    StateOfSlices<M>,
    AppAction
  >;
}
