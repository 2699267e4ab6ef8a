import { connectStoreDispatch } from '@/core/services/storeDispatch';
import { createAppStore } from './createAppStore';
import { createThunkServices } from './thunkServices';

/** The application store, built once when this module is first loaded. */
export const store = createAppStore(createThunkServices());

// The services dispatch through this, never through an import of the store.
connectStoreDispatch(store.dispatch);
