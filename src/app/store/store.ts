import type { AppStore } from '@/core/store/storeTypes';
import { createAppStore } from './createAppStore';
import { createThunkServices } from './thunkServices';

/**
 * The application store, built once when this module is first loaded, with the services its
 * thunks get; those that dispatch (the fetch client, the upload service, the media library)
 * reach this store once it exists.
 */
export const store: AppStore = createAppStore(
  createThunkServices((action) => store.dispatch(action)),
);
