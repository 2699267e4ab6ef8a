/*
 * Tests the three ways a secret is found: by the key of a record, by the pattern around it in a
 * text, and by its own value. Records go through redactSecrets and toSafeJson, texts through
 * redactText. Values given to rememberSecret stay in a module-level list between tests, so the
 * cases that must work without knowing a value have to run before those that remember it; in the
 * other order they would pass even with broken patterns.
 */
import { apiCredentials } from '../http/apiCredentials';
import { SecureStorage, StorageKeys } from '../storage';
import { redactSecrets, redactText, rememberSecret, toSafeJson } from './redactSecrets';

describe('redactSecrets', () => {
  // Key and type decide together: a text under userId is hidden, the number 7 is kept, and a
  // boolean is kept even under a token-like key. The url key is no secret, so only the query of
  // its value goes.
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
    // A plain JSON.stringify would throw on the big number and on the cycle. Here 5n becomes '5',
    // the function's key is dropped, and self is found among its own ancestors.
    const state: Record<string, unknown> = { n: BigInt(5), fn: () => 1 };
    state.self = state;
    expect(JSON.parse(toSafeJson(state))).toEqual({ n: '5', self: '[circular]' });
  });
});

describe('secrets in free text', () => {
  const token = 'c0ffee4b1d2e3f4a5b6c';
  const installationId = 'b3c1e7a2-5d4f-4c1a-9e2b-7f6d5c4b3a21';

  // The bearer row also guards against over-redaction: "exchange" follows "token" and has 8
  // letters, but no digit, so it is not taken for a token. Likewise user: 42 and the encoded id 42
  // stay, as neither key names a secret.
  it.each([
    [
      'a reason phrase naming a token',
      `Token Refresh Failed: 403 token ${token} revoked`,
      'Token Refresh Failed: 403 token [redacted] revoked',
    ],
    ['a token header', `X-User-Token: ${token}`, 'X-User-Token: [redacted]'],
    [
      'a bearer credential',
      `the token exchange refused Bearer ${token}`,
      'the token exchange refused Bearer [redacted]',
    ],
    ['a record in single quotes', `{'token': '${token}'}`, `{'token': '[redacted]'}`],
    [
      'an identifier after a colon',
      `userId: ${installationId} at 10:00:00, user: 42`,
      'userId: [redacted] at 10:00:00, user: 42',
    ],
    [
      'percent-encoded JSON',
      encodeURIComponent(JSON.stringify({ userId: installationId, id: 42 })),
      '%7B%22userId%22%3A%22[redacted]%22%2C%22id%22%3A42%7D',
    ],
  ])('redacts %s without knowing the value', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // No key or scheme stands before these values, so the patterns alone would leave them; only the
  // list of known secrets catches them.
  it.each([
    ['the identifier in prose', `no account for ${installationId} on this device`],
    ['the token in prose', `refused ${token} at the gate`],
    ['the identifier percent-encoded', `path=%2Fusers%2F${encodeURIComponent(installationId)}`],
    ['the token inside JSON text', JSON.stringify({ note: `got ${token}` })],
  ])('redacts %s once the app knows the value', (_name, text) => {
    // Repeating this for each row adds no duplicates: a value already known is moved to the end of
    // the list.
    rememberSecret(token);
    rememberSecret(installationId);
    expect(redactText(text)).not.toMatch(new RegExp(`${token}|${installationId}`));
    expect(redactText(text)).toContain('[redacted]');
  });

  // Neither value is passed to rememberSecret here, so the expected text depends on the token
  // setter and the secure store making them known. The numeric userId stays, since digits under an
  // identifier key are no secret.
  it('knows the token the app holds and the identifier the secure store holds', async () => {
    const held = 'held-9f8e7d6c5b4a';
    const stored = 'a1b2c3d4-0000-4000-8000-stored0000id';
    apiCredentials.setToken(held);
    await SecureStorage.set(StorageKeys.UUID, stored);
    expect(redactText(`the backend said ${held} is gone for ${stored}, userId: 42`)).toBe(
      'the backend said [redacted] is gone for [redacted], userId: 42',
    );
  });
});
