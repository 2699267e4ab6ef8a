import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createMiddleware } from '@/core/store/middleware';
import type { AppStore, RootState, ThunkServices } from '@/core/store/storeTypes';
import { rootReducer } from './rootReducer';
import './storeRegistry';

/**
 * A store with the app's root reducer and middleware chain, whose thunks get `services`. The
 * app runs on one (`store.ts`); tests build their own with fakes.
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
