import { connectStoreDispatch } from '@/core/services/storeDispatch';
import type { AppStore } from '@/core/store/storeTypes';
import { createAppStore } from './createAppStore';
import { createThunkServices } from './thunkServices';

/** The application store, built once when this module is first loaded. */
export const store: AppStore = createAppStore(
  // The services reach the store they are built for once it exists.
  createThunkServices((action) => store.dispatch(action)),
);

// The services dispatch through this, never through an import of the store.
connectStoreDispatch(store.dispatch);
