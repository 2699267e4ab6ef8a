import { crashReporting } from '../services/crashReporting';
import type { AppDispatch } from '../store/store';
import { store } from '../store/store';

type Dispatchable = Parameters<AppDispatch>[0];

/** Dispatches on the application store; without one the action is reported and dropped. */
export function uploadDispatch(action: Dispatchable): unknown {
  if (!store) {
    crashReporting.captureException(
      new Error('The store is missing in UploadService, so it cannot dispatch'),
    );
    return undefined;
  }
  return store.dispatch(action);
}
