// The cloud SDK behind the user-pool client. No test reaches the real pool.

jest.mock('aws-amplify', () => ({ __esModule: true, Amplify: { configure: jest.fn() } }));

jest.mock('aws-amplify/auth', () => ({
  __esModule: true,
  signIn: jest.fn(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
  signUp: jest.fn(async () => ({
    isSignUpComplete: true,
    userId: 'pool-user',
    nextStep: { signUpStep: 'DONE' },
  })),
  signOut: jest.fn(async () => undefined),
}));
