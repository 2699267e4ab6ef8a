import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createMiddleware } from './middleware';
import { rootReducer, type RootState } from './reducers';
import type { AppStore, ThunkServices } from './storeTypes';

export type { AppDispatch, AppStore, AppThunk, RootState, ThunkServices } from './storeTypes';

/**
 * A store with the app's root reducer and middleware chain, whose thunks get `services`. The
 * app root builds the one the app runs on (`src/app/store.ts`); tests build their own.
 */
export function createAppStore(
  services: ThunkServices,
  preloadedState?: Partial<RootState>,
): AppStore {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...createMiddleware(services)),
  ) as unknown as AppStore;
}
