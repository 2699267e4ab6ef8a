import { createHmac } from 'crypto';

import { signRequest } from './requestSigner';

jest.mock('../../config', () => ({ config: { api: { base: 'http://backend.test' } } }));

const { config } = jest.requireMock('../../config') as {
  config: { api: { signingKey?: unknown } };
};

const expected = (key: string, message: string) =>
  `HMAC-SHA256 ${createHmac('sha256', key).update(message).digest('hex')}`;

describe('signRequest', () => {
  afterEach(() => {
    delete config.api.signingKey;
  });

  it.each([
    ['GET', '/api/v1/me', 'GET\n/api/v1/me'],
    ['post', '/api/v1/token', 'POST\n/api/v1/token'],
    ['get', '/api/v3/events?page=2', 'GET\n/api/v3/events'],
    ['DELETE', '/', 'DELETE\n/'],
  ])('signs %s %s over %j', (method, path, message) => {
    config.api.signingKey = 'key-of-this-build';

    expect(signRequest(method, path)).toBe(expected('key-of-this-build', message));
  });

  it('depends on the key', () => {
    config.api.signingKey = 'one';
    const first = signRequest('GET', '/');
    config.api.signingKey = 'two';

    expect(signRequest('GET', '/')).not.toBe(first);
  });

  it.each([undefined, '', 42])('refuses to sign with the key %p', (key) => {
    config.api.signingKey = key;

    expect(() => signRequest('GET', '/')).toThrow(
      'The build settings carry no request-signing key (api.signingKey).',
    );
  });
});
