/*
 * Starts a backend with `deprecated` set to 'v1' and checks that the header carries that value on
 * the reply to a sign-up and on a 401 alike.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { testBackend } from './testBackend';

const backend = testBackend({ deprecated: 'v1' });

it('marks every reply "x-deprecated" when the setting asks, refusals too', async () => {
  const created = await backend.client.call('POST', '/api/v1/users', {
    body: { firstName: 'Anna', platform: 'ios' },
  });
  const refused = await backend.client.call('GET', '/api/v1/users/me');
  assert.deepEqual(
    [created.headers.get('x-deprecated'), refused.status, refused.headers.get('x-deprecated')],
    ['v1', 401, 'v1'],
  );
});
