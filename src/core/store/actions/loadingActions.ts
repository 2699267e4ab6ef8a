import { LoadingActionTypes } from '../actionTypes/loadingActionTypes';

export const showGlobalBlocker = () => ({ type: LoadingActionTypes.SHOW_GLOBAL_BLOCKER });

export const hideGlobalBlocker = () => ({ type: LoadingActionTypes.HIDE_GLOBAL_BLOCKER });
