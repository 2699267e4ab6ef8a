import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { connectStoreDispatch } from '../services/storeDispatch';
import { middleware } from './middleware';
import { rootReducer } from './reducers';
import type { AppStore } from './storeTypes';

export type { AppDispatch, AppStore, AppThunk, RootState } from './storeTypes';

/** The single application store, built once when this module is first loaded. */
export const store = createStore(
  rootReducer,
  applyMiddleware(...middleware),
) as unknown as AppStore;

// The services dispatch through this, never through an import of the store.
connectStoreDispatch(store.dispatch);
