import { redactSecrets, toSafeJson } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['token text', { apiToken: 'abc' }, { apiToken: '[redacted]' }],
    ['password', { awsAmplifyUserPassword: 'pw' }, { awsAmplifyUserPassword: '[redacted]' }],
    ['identifier text', { userId: 'uuid-1' }, { userId: '[redacted]' }],
    ['numeric user id', { userId: 7 }, { userId: 7 }],
    ['flag about a token', { isRefreshingToken: true }, { isRefreshingToken: true }],
    ['nested list', { items: [{ token: 'x' }, 1] }, { items: [{ token: '[redacted]' }, 1] }],
    [
      'signed address',
      { url: 'https://s3.example/k?sig=1&exp=2' },
      { url: 'https://s3.example/k?[redacted]' },
    ],
  ])('handles a %s', (_case, input, output) => {
    expect(redactSecrets(input)).toEqual(output);
  });

  it('turns cycles, functions and big numbers into JSON-safe values', () => {
    const state: Record<string, unknown> = { n: BigInt(5), fn: () => 1 };
    state.self = state;
    expect(JSON.parse(toSafeJson(state))).toEqual({ n: '5', self: '[circular]' });
  });
});
