import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { apiCredentials } from '@/core/services/http';
import type { AppThunk } from '@/core/store/storeTypes';
import { ErrorCodes, type ErrorCode } from '@/core/types/errorCodes';
import { logout } from './logout';
import { LogoutTrigger } from './logoutTrigger';
import { loadingUser, loadUserError, userLoaded, type UserRecord } from './userActions';
import { shellEndpoints } from './endpoints';
import { chatAttributesOf } from './userRecord';

export { USER_ME_PATH } from './endpoints';

/** What the auth-loading screen learns from loading the own user. */
export interface LoadUserResult {
  userLoaded: boolean;
  /** Only when `userLoaded` is true. */
  user?: UserRecord;
  /** Only when `userLoaded` is false; absent when the user belongs to no album. */
  error?: ErrorCode;
}

const failed = (error: ErrorCode): LoadUserResult => ({ userLoaded: false, error });

/**
 * Loads the own user after the token exchange and links the crash-report user, the chat
 * user and the own id to it. A user who belongs to no album is logged out (not awaited).
 * A reply that is no user record, or one without a list of album ids, counts as no
 * response: logging out on a malformed reply would lose the installation's identifier.
 */
export const loadUser =
  (): AppThunk<Promise<LoadUserResult>> =>
  async (dispatch, _getState, { crashReporting, http, supportChat }) => {
    dispatch(loadingUser());
    try {
      const reply = await http.call(shellEndpoints.loadUser, {});
      if (reply.status === 403) {
        return failed(ErrorCodes.FORBIDDEN_REQUEST);
      }
      if (!reply.ok && reply.malformed) {
        dispatch(withFailedResponse(reply, loadUserError()));
        return failed(ErrorCodes.NO_RESPONSE);
      }
      if (!reply.ok || reply.status !== 200) {
        return failed(ErrorCodes.NO_RESPONSE);
      }
      const { user, albumIds } = reply.body;
      crashReporting.setUserId(user.id);
      supportChat.updateUserAttributes(chatAttributesOf(user)).catch((error: unknown) => {
        crashReporting.captureException(error, { tags: { vendor: 'chat' } });
      });
      apiCredentials.setId(user.id);
      dispatch(userLoaded(user));
      if (albumIds.length > 0) {
        return { userLoaded: true, user };
      }
      void dispatch(logout({ trigger: LogoutTrigger.LOAD_USER }));
      return { userLoaded: false };
    } catch (error) {
      dispatch(withException(error, loadUserError()));
      return failed(ErrorCodes.NO_RESPONSE);
    }
  };
