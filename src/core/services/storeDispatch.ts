import { crashReporting } from './crashReporting';
import type { AppDispatch } from '../store/storeTypes';

type Dispatchable = Parameters<AppDispatch>[0];

let dispatchTo: AppDispatch | null = null;

/**
 * Hands the services the application store's dispatch. The store calls it where it is
 * created, so no service imports the store.
 */
export function connectStoreDispatch(dispatch: AppDispatch): void {
  dispatchTo = dispatch;
}

/** Dispatches on the application store; before there is one the action is reported and dropped. */
export function storeDispatch(action: Dispatchable): unknown {
  if (!dispatchTo) {
    crashReporting.captureException(
      new Error('The store is not connected to the services, so they cannot dispatch'),
    );
    return undefined;
  }
  return dispatchTo(action);
}
