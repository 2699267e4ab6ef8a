/*
 * Checks how `userPoolClient` drives Amplify's mocked calls: configuring once for equal settings,
 * replacing a session that is already open, passing other refusals through, and shaping a sign-up.
 * The client remembers its settings at module level, so the configure-once test has to run before
 * the others. The exact call counts rely on the mocks being cleared between tests.
 */
import { Amplify } from 'aws-amplify';
import { signIn, signOut, signUp } from 'aws-amplify/auth';

import { userPoolClient } from './userPoolClient';

const settings = { userPoolId: 'pool', userPoolClientId: 'client', identityPoolId: 'identity' };

describe('userPoolClient', () => {
  it('configures the SDK once for the same settings, and signs in', async () => {
    userPoolClient.configure(settings);
    // The copy is a different object with equal ids, so skipping it proves a comparison by value,
    // not by reference.
    userPoolClient.configure({ ...settings });

    await userPoolClient.signIn('installation-1', 'secret-1');
    await userPoolClient.signIn('installation-1', 'secret-1');

    expect(Amplify.configure).toHaveBeenCalledTimes(1);
    expect(Amplify.configure).toHaveBeenCalledWith({
      Auth: {
        Cognito: { userPoolId: 'pool', userPoolClientId: 'client', identityPoolId: 'identity' },
      },
    });
    expect(signIn).toHaveBeenCalledWith({ username: 'installation-1', password: 'secret-1' });
  });

  it('starts a fresh session when one is already signed in', async () => {
    userPoolClient.configure(settings);
    // Only the first attempt rejects; the retry after `signOut` gets the mock's normal result,
    // which makes two `signIn` calls in all.
    (signIn as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('already'), { name: 'UserAlreadyAuthenticatedException' }),
    );

    await userPoolClient.signIn('installation-1', 'secret-1');

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('passes a refusal on', async () => {
    userPoolClient.configure(settings);
    // An error with another name must leave the open session alone.
    (signIn as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('wrong'), { name: 'NotAuthorizedException' }),
    );
    await expect(userPoolClient.signIn('installation-1', 'x')).rejects.toThrow('wrong');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs up with the attributes and gives the new user id', async () => {
    userPoolClient.configure(settings);

    await expect(
      userPoolClient.signUp('installation-1', 'secret-2', { 'custom:DorviUUID': 'installation-1' }),
    ).resolves.toEqual({ userId: 'pool-user' });
    expect(signUp).toHaveBeenCalledWith({
      username: 'installation-1',
      password: 'secret-2',
      options: { userAttributes: { 'custom:DorviUUID': 'installation-1' } },
    });
  });
});
