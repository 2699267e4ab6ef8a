import { withException, withFailedResponse } from '@/core/services/crashReporting';
import type { EndpointResponse } from '@/core/services/http';
import type { AppThunk } from '@/core/store/storeTypes';
import {
  signInToWebPanelError,
  signInToWebPanelLoading,
  signInToWebPanelSuccess,
} from './userActions';

import { shellEndpoints } from './endpoints';

export { WEB_LOGIN_PATH } from './endpoints';

type WebLoginAction = ReturnType<typeof signInToWebPanelSuccess | typeof signInToWebPanelError>;

/**
 * Logs the album's web app in with this installation's user-pool account, for the QR code
 * the web app shows. The password goes only into the request body, never into an action.
 */
export const signInToWebPanel =
  (
    identityId: string,
    password: string | null,
    activeEventId: number | string | null,
    username: string,
    onSuccess: () => void,
  ): AppThunk<Promise<WebLoginAction>> =>
  async (dispatch, _getState, { crashReporting, http }) => {
    dispatch(signInToWebPanelLoading());
    let reply: EndpointResponse<null>;
    try {
      reply = await http.call(shellEndpoints.webLogin, {
        body: { identityId, password, activeEventId, username },
      });
    } catch (error) {
      return dispatch(withException(error, signInToWebPanelError(error)));
    }
    if (!reply.ok) {
      return dispatch(withFailedResponse(reply, signInToWebPanelError(reply)));
    }
    const success = dispatch(signInToWebPanelSuccess());
    try {
      onSuccess();
    } catch (error) {
      crashReporting.captureException(error);
    }
    return success;
  };
