/*
 * Checks the two proofs a request carries: the user token, obtained by exchanging an installation
 * identifier, and the HMAC signature over method and path. The tests vary one proof at a time and
 * keep the other valid, so that each refusal has a single cause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testBackend } from './testBackend';

const backend = testBackend();

describe('the token exchange', () => {
  it('gives a known installation a token that signs it in', async () => {
    const { uuid } = await backend.client.createUser('Anna');
    const exchanged = await backend.client.call<string>('POST', '/api/v1/token', {
      body: { userId: uuid, platform: 'android' },
    });
    assert.equal(exchanged.status, 200);
    // 64 hex digits are the 32 random bytes of an issued token, two digits per byte.
    assert.match(exchanged.body, /^[0-9a-f]{64}$/);
    const me = await backend.client.call<{ firstName: string }>('GET', '/api/v1/users/me', {
      token: exchanged.body,
    });
    assert.equal(me.status, 200);
    assert.equal(me.body.firstName, 'Anna');
  });

  it('refuses an unknown installation with 403', async () => {
    const reply = await backend.client.call('POST', '/api/v1/token', {
      body: { userId: 'not-an-installation', platform: 'ios' },
    });
    assert.equal(reply.status, 403);
  });

  it('answers 401 without a valid token', async () => {
    // The second value has the length and alphabet of a real token but was never issued, so it
    // fails at the lookup, not on its form.
    for (const token of [undefined, 'f'.repeat(64)]) {
      const reply = await backend.client.call('GET', '/api/v1/users/me', { token });
      assert.equal(reply.status, 401);
    }
  });
});

describe('the request signature', () => {
  for (const [name, authorization] of [
    ['missing', undefined],
    ['of another path', 'other'],
    ['with a wrong key', 'HMAC-SHA256 ' + '0'.repeat(64)],
  ] as const) {
    it(`refuses a signature ${name} with 401`, async () => {
      const { token } = await backend.client.createUser('Ben');
      const headers: Record<string, string> = {};
      if (authorization === 'other') {
        // A correct signature, but made for the album list while the request goes to
        // /api/v1/users/me.
        headers.Authorization = backend.client.sign('GET', '/api/v1/events');
      } else if (authorization) {
        headers.Authorization = authorization;
      }
      const reply = await fetch(`${backend.url}/api/v1/users/me`, {
        headers: { 'X-User-Token': token, ...headers },
      });
      assert.equal(reply.status, 401);
      // A bad user token also gives 401, so the message is checked to make sure the signature was
      // the reason.
      assert.match(((await reply.json()) as { error: string }).error, /signature/);
    });
  }

  it('takes a token exchange sent without a signature, and refuses one with a wrong signature', async () => {
    const { uuid } = await backend.client.createUser('Cleo');
    const exchange = (headers: Record<string, string>) =>
      fetch(`${backend.url}/api/v1/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ userId: uuid, platform: 'android' }),
      });
    const unsigned = await exchange({});
    const wrong = await exchange({ Authorization: 'HMAC-SHA256 ' + '0'.repeat(64) });
    // A missing signature is accepted on this route, but one that is present must be right.
    assert.deepEqual([unsigned.status, wrong.status], [200, 401]);
  });

  it('leaves the query out of what is signed', async () => {
    const reply = await backend.client.call('GET', '/api/v1/events/validate', {
      query: 'code=ABCDEF',
    });
    // The 404 means the request got past the signature check to the code lookup; a rejected
    // signature would have given 401.
    assert.equal(reply.status, 404);
  });
});
