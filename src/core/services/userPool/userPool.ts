import { config } from '@/core/config';
import { SecureStorage, StorageKeys } from '@/core/services/storage';

import { generatePassword } from './generatePassword';
import { loadUserPoolClient } from './loadUserPoolClient';
import type { UserPoolClient, UserPoolSettings } from './userPoolClient.types';

export const PASSWORD_LENGTH = 15;
export const INSTALLATION_ATTRIBUTE = 'custom:DorviUUID';

const buildSettings = (): UserPoolSettings => ({
  userPoolId: config.aws.userPoolId,
  userPoolClientId: config.aws.userPoolWebClientId,
  identityPoolId: config.aws.identityPoolId,
});

let settings: UserPoolSettings | null = null;

/** The client, configured with the build's pool before its first call. */
async function poolClient(): Promise<UserPoolClient> {
  settings ??= buildSettings();
  const client = await loadUserPoolClient();
  client.configure(settings);
  return client;
}

async function storePassword(password: string): Promise<void> {
  await SecureStorage.set(StorageKeys.AWS_AMPLIFY_USER_PASSWORD, password);
}

/**
 * Signs the installation into the user pool, and creates its pool account when the
 * sign-in is refused. Never fails, and reports nothing: neither the identifier nor a
 * password may travel into a report. When no password is stored, the identifier itself is
 * tried as the password, as accounts made that way exist.
 */
async function signInToUserPool(): Promise<void> {
  try {
    const installationId = await SecureStorage.getOrCloneFromStorage<unknown>(StorageKeys.UUID);
    if (typeof installationId !== 'string' || installationId === '') {
      return;
    }
    const stored = await SecureStorage.get<unknown>(StorageKeys.AWS_AMPLIFY_USER_PASSWORD);
    const password = typeof stored === 'string' && stored !== '' ? stored : installationId;
    const client = await poolClient();
    try {
      await client.signIn(installationId, password);
      await storePassword(password);
      return;
    } catch {
      // Refused for any reason: the account may not exist yet.
    }
    const newPassword = generatePassword(PASSWORD_LENGTH);
    const { userId } = await client.signUp(installationId, newPassword, {
      [INSTALLATION_ATTRIBUTE]: installationId,
    });
    if (userId) {
      await storePassword(newPassword);
    }
  } catch {
    // A refused sign-up, or storage failing, ends the attempt without a trace.
  }
}

/** The front over the cloud user pool. */
export const userPool = Object.freeze({
  /**
   * Takes the pool settings of the build's environment, once at start. The cloud SDK gets
   * them before its first call (on the web it loads only then). The cloud analytics
   * service has reached its end of support, so no analytics section is configured.
   */
  configure(): void {
    settings = buildSettings();
  },
  signInToUserPool,
});

export { signInToUserPool };
