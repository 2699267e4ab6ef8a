import { rememberSecret } from '../crashReporting/redactSecrets';

let token: string | null = null;
let userId: number | null = null;

/**
 * The API token and the own user id, held in memory only: nothing persists
 * them, and logout sets both back to null.
 */
export const apiCredentials = Object.freeze({
  getToken: (): string | null => token,
  setToken: (value: string | null): void => {
    // Crash reports never carry it, in whatever text it turns up.
    rememberSecret(value);
    token = value;
  },
  getId: (): number | null => userId,
  setId: (value: number | null): void => {
    userId = value;
  },
});
