import { userPoolClient } from './userPoolClient';
import type { UserPoolClient } from './userPoolClient.types';

/** Phones keep one bundle: the client is there at once. */
export const loadUserPoolClient = (): Promise<UserPoolClient> => Promise.resolve(userPoolClient);
