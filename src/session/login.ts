import { apiCredentials } from '../core/services/http';
import type { AppThunk } from '../core/store/storeTypes';
import { SecureStorage, StorageKeys } from '../core/services/storage';
import { ErrorCodes, type ErrorCode } from '../core/types/errorCodes';

export interface LoginResult {
  loggedIn: boolean;
  error?: ErrorCode;
}

/**
 * The stored installation identifier: null when none is stored. A secure store that
 * cannot be read rejects: that is not "no account", and must never lead to a new one.
 */
export async function readInstallationId(): Promise<string | null> {
  const stored: unknown = await SecureStorage.getOrCloneFromStorage(StorageKeys.UUID);
  if (stored === null) {
    return null;
  }
  if (typeof stored !== 'string' || stored.trim() === '') {
    throw new Error('The stored installation identifier is not a text');
  }
  return stored;
}

/** Turns the stored installation identifier into the API token of this run. */
export const login =
  (): AppThunk<Promise<LoginResult>> =>
  async (_dispatch, _getState, { crashReporting, http }) => {
    let installationId: string | null;
    try {
      installationId = await readInstallationId();
    } catch (error) {
      crashReporting.captureException(error, { extra: { step: 'read installation identifier' } });
      return { loggedIn: false, error: ErrorCodes.NO_RESPONSE };
    }
    if (installationId === null) {
      return { loggedIn: false, error: ErrorCodes.FORBIDDEN_REQUEST };
    }
    const reply = await http.exchangeToken(installationId);
    if (reply.ok && reply.status === 200 && reply.body !== null) {
      apiCredentials.setToken(reply.body);
      return { loggedIn: true };
    }
    if (reply.status === 403) {
      return { loggedIn: false, error: ErrorCodes.FORBIDDEN_REQUEST };
    }
    return { loggedIn: false, error: ErrorCodes.NO_RESPONSE };
  };
