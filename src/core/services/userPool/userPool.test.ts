/*
 * Runs the sign-in against a fake user pool and the app's secure storage, then compares the
 * attempts the pool recorded with the password left in storage. The cases differ in what is
 * prepared beforehand: an account in the pool, a stored password, a refusal of sign-ups or a
 * missing identifier.
 */
import { FakeUserPool } from '../../../../test/fakes/fakeUserPool';
import { SecureStorage, StorageKeys } from '@/core/services/storage';

import { PASSWORD_LENGTH, signInToUserPool, userPool } from './userPool';

const mockPool = new FakeUserPool();
jest.mock('./loadUserPoolClient', () => ({ loadUserPoolClient: async () => mockPool }));

const storedPassword = () => SecureStorage.get(StorageKeys.AWS_AMPLIFY_USER_PASSWORD);

beforeEach(async () => {
  // The mocked loader hands out this one object, so it is reset in place: the fields of a new fake
  // are copied over it.
  Object.assign(mockPool, new FakeUserPool());
  mockPool.accounts.clear();
  await SecureStorage.remove(StorageKeys.UUID);
  await SecureStorage.remove(StorageKeys.AWS_AMPLIFY_USER_PASSWORD);
  // Each test starts with an identifier and no stored password; a test that needs another state
  // changes it itself.
  await SecureStorage.set(StorageKeys.UUID, 'installation-1');
  userPool.configure();
});

describe('signInToUserPool', () => {
  it('stores the identifier as password when the pool accepts it as such', async () => {
    // An account whose password is the identifier itself, so no sign-up is needed.
    mockPool.accounts.set('installation-1', { password: 'installation-1', attributes: {} });

    await signInToUserPool();

    expect(mockPool.signIns).toEqual([{ username: 'installation-1', password: 'installation-1' }]);
    expect(mockPool.signUps).toEqual([]);
    expect(await storedPassword()).toBe('installation-1');
  });

  it('creates the account with a new 15-character password when there is none', async () => {
    await signInToUserPool();

    expect(mockPool.signUps).toHaveLength(1);
    const [{ username, password, attributes }] = mockPool.signUps;
    expect(username).toBe('installation-1');
    expect(password).toMatch(new RegExp(`^[a-zA-Z0-9]{${PASSWORD_LENGTH}}$`));
    expect(attributes).toEqual({ 'custom:DorviUUID': 'installation-1' });
    // The stored password must be the very one sent to the pool, or a later sign-in with it would
    // fail.
    expect(await storedPassword()).toBe(password);
  });

  it('signs in once with a stored password the pool accepts', async () => {
    await SecureStorage.set(StorageKeys.AWS_AMPLIFY_USER_PASSWORD, 'Stored1234567ab');
    mockPool.accounts.set('installation-1', { password: 'Stored1234567ab', attributes: {} });

    await signInToUserPool();

    // A single attempt shows that the stored password is used directly, without trying the
    // identifier first.
    expect(mockPool.signIns).toHaveLength(1);
    expect(mockPool.signUps).toEqual([]);
    expect(await storedPassword()).toBe('Stored1234567ab');
  });

  it('stores nothing and fails nothing when the pool refuses the sign-up', async () => {
    mockPool.refuseSignUps = true;

    await expect(signInToUserPool()).resolves.toBeUndefined();

    expect(mockPool.signUps).toHaveLength(1);
    // The refused password is not kept, as no account in the pool has it.
    expect(await storedPassword()).toBeNull();
  });

  it('does nothing without an installation identifier', async () => {
    await SecureStorage.remove(StorageKeys.UUID);

    await signInToUserPool();

    expect(mockPool.signIns).toEqual([]);
    expect(mockPool.signUps).toEqual([]);
  });
});

describe('userPool.configure', () => {
  it('hands the pool settings of the build to the client before its first call', async () => {
    // `configure` already ran in the setup above; the settings are compared after a sign-in has
    // used the client.
    await signInToUserPool();

    expect(mockPool.settings).toEqual({
      userPoolId: 'eu-central-1_Xk2mPw8Nv',
      userPoolClientId: '7kqz52wn8rtvx4e0yb6mfs2lpa',
      identityPoolId: 'eu-central-1:4f1a7c2e-9d36-4b80-a5e2-61c8f9d03b7a',
    });
  });
});
