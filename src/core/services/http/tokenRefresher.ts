import { apiCredentials } from './apiCredentials';
import { isInstallationId } from './apiToken';
import { crashReporting } from '../crashReporting';
import { SecureStorage, StorageKeys } from '../storage';
import type { EndpointResponse } from './endpoint';
import { tokenRefreshCount } from './tokenRefreshCount';

const MAX_REFRESHES_IN_A_ROW = 4;

/** Exchanges the installation identifier for a token: the fetch client's `requestToken`. */
export type TokenExchange = (installationId: string) => Promise<EndpointResponse<string | null>>;

/** How a refresh ended, for every call that was waiting on it. */
export type RefreshOutcome =
  /** A token is held that the failed call was not sent with: send the call again with it. */
  | { kind: 'token'; token: string }
  /** The exchange succeeded, but its reply held no token: the held one stays. */
  | { kind: 'noToken' }
  /** The refresh was refused or failed; it has been reported (without any secret). */
  | { kind: 'refused'; error: unknown };

let running: Promise<RefreshOutcome> | null = null;

function refused(message: string): RefreshOutcome {
  const error = new Error(message);
  crashReporting.captureException(error);
  return { kind: 'refused', error };
}

async function exchangeOnce(exchange: TokenExchange): Promise<RefreshOutcome> {
  if (tokenRefreshCount.current() >= MAX_REFRESHES_IN_A_ROW) {
    tokenRefreshCount.reset();
    return refused('Token Refresh reached max retries');
  }
  tokenRefreshCount.increment();

  let installationId: unknown;
  try {
    installationId = await SecureStorage.getOrCloneFromStorage(StorageKeys.UUID);
  } catch (error) {
    // The secure store has reported its own failure.
    return { kind: 'refused', error };
  }
  if (!isInstallationId(installationId)) {
    return refused('User ID is missing, cannot refresh token');
  }

  const reply = await exchange(installationId);
  if (!reply.ok) {
    return refused('Token Refresh Failed');
  }
  if (reply.body === null) {
    return { kind: 'noToken' };
  }
  apiCredentials.setToken(reply.body);
  tokenRefreshCount.reset();
  return { kind: 'token', token: reply.body };
}

/**
 * The one token refresh of the app, shared by both HTTP clients. Calls that meet a 401
 * while a refresh runs wait for it instead of starting their own, so any number of them
 * cost one token exchange; a call whose token was already replaced by a refresh that
 * ended meanwhile is sent again with the new one at once. `sentToken` is the token the
 * failed call carried (null when it carried none).
 */
export function refreshToken(
  exchange: TokenExchange,
  sentToken: string | null,
): Promise<RefreshOutcome> {
  const held = apiCredentials.getToken();
  if (held && held !== sentToken) {
    return Promise.resolve({ kind: 'token', token: held });
  }
  if (!running) {
    running = exchangeOnce(exchange).finally(() => {
      running = null;
    });
  }
  return running;
}
