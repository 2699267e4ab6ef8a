import { storeDispatch } from '../services/storeDispatch';

/** Dispatches on the application store; without one the action is reported and dropped. */
export function uploadDispatch(action: Parameters<typeof storeDispatch>[0]): unknown {
  return storeDispatch(action);
}
