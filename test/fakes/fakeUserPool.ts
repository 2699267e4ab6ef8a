/*
 * Sign-up writes the accounts map that sign-in checks, so a test signs up first or puts entries in
 * the map itself. Both methods record the attempt before deciding it, so refused calls are in the
 * lists too.
 */
import type {
  UserPoolClient,
  UserPoolSettings,
} from '../../src/core/services/userPool/userPoolClient.types';

/** A user pool in memory: accounts by user name, and a switch that refuses every sign-up. */
export class FakeUserPool implements UserPoolClient {
  readonly accounts = new Map<string, { password: string; attributes: Record<string, string> }>();
  refuseSignUps = false;
  settings: UserPoolSettings | null = null;
  signIns: { username: string; password: string }[] = [];
  signUps: { username: string; password: string; attributes: Record<string, string> }[] = [];

  configure(settings: UserPoolSettings): void {
    this.settings = settings;
  }

  async signIn(username: string, password: string): Promise<void> {
    this.signIns.push({ username, password });
    // An unknown user name gives undefined here, which differs from every string, so it fails with
    // the same error as a wrong password.
    if (this.accounts.get(username)?.password !== password) {
      throw Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
      });
    }
  }

  async signUp(
    username: string,
    password: string,
    attributes: Record<string, string>,
  ): Promise<{ userId?: string }> {
    this.signUps.push({ username, password, attributes });
    if (this.refuseSignUps || this.accounts.has(username)) {
      throw Object.assign(new Error('User already exists'), { name: 'UsernameExistsException' });
    }
    this.accounts.set(username, { password, attributes });
    // The size is read after the insert: the first account of an empty pool gets sub-1, the next
    // sub-2.
    return { userId: `sub-${this.accounts.size}` };
  }
}
