/*
 * Builds the two payload-free actions that raise and lower the global blocker; neither carries
 * analytics or error metadata.
 */
import { LoadingActionTypes } from '../actionTypes/loadingActionTypes';
import type { ActionOf } from '../actionTypes/appAction';

export const showGlobalBlocker = (): ActionOf<'SHOW_GLOBAL_BLOCKER'> => ({
  type: LoadingActionTypes.SHOW_GLOBAL_BLOCKER,
});

export const hideGlobalBlocker = (): ActionOf<'HIDE_GLOBAL_BLOCKER'> => ({
  type: LoadingActionTypes.HIDE_GLOBAL_BLOCKER,
});
