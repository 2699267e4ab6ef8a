import { withException, withFailedResponse } from '@/core/services/crashReporting';
import type { AppThunk } from '@/core/store/storeTypes';
import { clearLocalAccount } from './clearLocalAccount';
import { changeFlowToStart } from './flowActions';
import { shellEndpoints } from './endpoints';
import { deleteUserError, deletingUser, userDeleted } from './userActions';

/**
 * Deletes the account on the server and then forgets it here. Once the server has deleted
 * it, the app always ends in the start flow with the success toast: a local step that fails
 * afterwards is reported, never turned into an error, since the account is gone.
 */
export const deleteUser =
  (): AppThunk<Promise<ReturnType<typeof deleteUserError> | undefined>> =>
  async (dispatch, _getState, { crashReporting, http }) => {
    dispatch(deletingUser());
    try {
      const reply = await http.call(shellEndpoints.deleteUser, {});
      if (!reply.ok) {
        return dispatch(withFailedResponse(reply, deleteUserError()));
      }
    } catch (error) {
      return dispatch(withException(error, deleteUserError()));
    }
    try {
      await clearLocalAccount();
    } catch (error) {
      crashReporting.captureException(error, { tags: { step: 'account deletion' } });
    }
    dispatch(changeFlowToStart());
    dispatch(userDeleted());
    return undefined;
  };
