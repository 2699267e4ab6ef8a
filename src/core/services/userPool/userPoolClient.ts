/*
 * Wraps Amplify's auth functions behind the `UserPoolClient` interface. `configure` has to run
 * before `signIn` or `signUp`; the last applied settings are kept at module level, so repeating it
 * with equal ones does nothing. Inside the methods, `signIn` and `signUp` mean the imported
 * functions, not the methods themselves.
 */
import { Amplify } from 'aws-amplify';
import { signIn, signOut, signUp } from 'aws-amplify/auth';

import type { UserPoolClient, UserPoolSettings } from './userPoolClient.types';

let configured: UserPoolSettings | null = null;

const sameSettings = (a: UserPoolSettings, b: UserPoolSettings) =>
  a.userPoolId === b.userPoolId &&
  a.userPoolClientId === b.userPoolClientId &&
  a.identityPoolId === b.identityPoolId;

/**
 * Matches on the error's name; the optional chaining lets a thrown null or undefined count as no
 * match.
 */
function isAlreadySignedIn(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'UserAlreadyAuthenticatedException';
}

/** The user pool through the cloud SDK's auth category (`signIn`, `signUp`). */
export const userPoolClient: UserPoolClient = {
  configure(settings) {
    if (configured && sameSettings(configured, settings)) {
      return;
    }
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: settings.userPoolId,
          userPoolClientId: settings.userPoolClientId,
          identityPoolId: settings.identityPoolId,
        },
      },
    });
    // Recorded after the SDK call, so a throw there leaves the next `configure` free to try again.
    configured = settings;
  },

  async signIn(username, password) {
    try {
      await signIn({ username, password });
    } catch (error) {
      // The SDK keeps one session; a second sign-in in the same run starts a fresh one.
      if (!isAlreadySignedIn(error)) {
        throw error;
      }
      await signOut();
      await signIn({ username, password });
    }
  },

  async signUp(username, password, attributes) {
    const { userId } = await signUp({
      username,
      password,
      options: { userAttributes: attributes },
    });
    return { userId };
  },
};
