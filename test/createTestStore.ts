import { applyMiddleware, legacy_createStore as createStore } from 'redux';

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
