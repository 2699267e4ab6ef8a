import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AppAction } from '../src/core/store/actionTypes/appAction';
import { middleware } from '../src/core/store/middleware';
import { rootReducer } from '../src/core/store/reducers';
import type { AppStore, RootState } from '../src/core/store/store';

/** A fresh store with the app's real middleware chain and root reducer. */
export function createTestStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
}

/**
 * The same store, and every plain action that reached the reducers, in order:
 * a recorder sits after the app's middleware.
 */
export function createRecordingStore(preloadedState?: Partial<RootState>): {
  store: AppStore;
  actions: AppAction[];
  types: () => string[];
} {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...middleware, recorder),
  ) as unknown as AppStore;
  return { store, actions, types: () => actions.map((action) => action.type) };
}
