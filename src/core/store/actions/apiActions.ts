import { ApiActionTypes } from '../actionTypes/apiActionTypes';

/** The backend marked this app version deprecated: the forced-update modal shows. */
export const apiDeprecated = () => ({ type: ApiActionTypes.API_DEPRECATED });
