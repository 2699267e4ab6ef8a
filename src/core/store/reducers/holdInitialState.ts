import type { AppAction } from '../actionTypes/appAction';

/** A reducer that keeps its initial state and ignores every action, until its slice is built. */
export function holdInitialState<S>(initialState: S) {
  return (state: S = initialState, _action: AppAction): S => state;
}
