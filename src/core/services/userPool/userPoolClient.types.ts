/** The pool settings of the build's environment. */
export interface UserPoolSettings {
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
}

/** What the user-pool front needs of the cloud SDK. */
export interface UserPoolClient {
  /** Keeps the settings; the SDK is configured with them before its first call. */
  configure(settings: UserPoolSettings): void;
  /** Resolves once signed in; rejects when the pool refuses. */
  signIn(username: string, password: string): Promise<void>;
  /** Resolves the new pool user's id when the pool created one; rejects when it refuses. */
  signUp(
    username: string,
    password: string,
    attributes: Record<string, string>,
  ): Promise<{ userId?: string }>;
}
