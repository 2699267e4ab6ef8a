import type { AppThunk } from '@/core/store/storeTypes';
import { clearLocalAccount } from './clearLocalAccount';
import { changeFlowToStart } from './flowActions';
import type { LogoutTriggerValue } from './logoutTrigger';
import { logoutUser } from './userActions';

/**
 * Signs the installation out: forgets it locally, shows the start flow, then resets the
 * state. Every step runs to its end (a failing one is reported on the way), so it always
 * resolves to the LOGOUT action it dispatched.
 */
export const logout =
  ({
    trigger,
  }: {
    trigger: LogoutTriggerValue;
  }): AppThunk<Promise<ReturnType<typeof logoutUser>>> =>
  async (dispatch) => {
    await clearLocalAccount();
    dispatch(changeFlowToStart());
    return dispatch(logoutUser(trigger));
  };
