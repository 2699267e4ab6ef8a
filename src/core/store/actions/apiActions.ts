import { ApiActionTypes } from '../actionTypes/apiActionTypes';
import type { ActionOf } from '../actionTypes/appAction';

/** The backend marked this app version deprecated: the forced-update modal shows. */
export const apiDeprecated = (): ActionOf<'API_DEPRECATED'> => ({
  type: ApiActionTypes.API_DEPRECATED,
});
