import { activeEventId } from '@/albums/state/eventsSelectors';
import { withException } from '@/core/services/crashReporting';
import { StorageKeys } from '@/core/services/storage';
import type { AppThunk } from '@/core/store/storeTypes';
import { signInToWebPanel } from '@/session/signInToWebPanel';
import { signInToWebPanelError } from '@/session/userActions';

/**
 * Logs the web app that showed `code` in with this installation's cloud account: the
 * stored user-pool password (null when none is stored) and the installation identifier
 * (empty when there is none), for the active album. A store that cannot be read fails the
 * login like a refused request.
 */
export const loginWebApp =
  (code: string, onSuccess: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState, { SecureStorage }) => {
    let password: string | null;
    let username: string;
    try {
      const storedPassword = await SecureStorage.get<unknown>(
        StorageKeys.AWS_AMPLIFY_USER_PASSWORD,
      );
      const installationId = await SecureStorage.getOrCloneFromStorage<unknown>(StorageKeys.UUID);
      password = typeof storedPassword === 'string' ? storedPassword : null;
      username = typeof installationId === 'string' ? installationId : '';
    } catch (error) {
      dispatch(withException(error, signInToWebPanelError(error)));
      return;
    }
    await dispatch(
      signInToWebPanel(code, password, activeEventId(getState()), username, onSuccess),
    );
  };
