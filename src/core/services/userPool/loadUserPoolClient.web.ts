import type { UserPoolClient } from './userPoolClient.types';

/** The browser loads the cloud SDK when the album screen first signs in, as a chunk of its own. */
export const loadUserPoolClient = (): Promise<UserPoolClient> =>
  import('./userPoolClient').then((module) => module.userPoolClient);
