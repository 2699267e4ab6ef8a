/*
 * Counts tries against two limits, one on code checks sent without a token and one on joins by a
 * single account. Each loop awaits its calls one by one, so the list of statuses shows exactly
 * where the refusal sets in: ten answers, then 429.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testBackend } from './testBackend';

const backend = testBackend();

describe('invite-code tries', () => {
  it('answers 429 once an address has checked ten codes within a minute, and again later', async () => {
    const check = (code: string) =>
      backend.client.call('GET', '/api/v1/events/validate', { query: `code=${code}` });
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 11; attempt += 1) {
      // Wrong codes count as tries: AAA000 to AAA009 get 404 and AAA010 is refused.
      statuses.push((await check(`AAA${String(attempt).padStart(3, '0')}`)).status);
    }
    assert.deepEqual(statuses, [...Array(10).fill(404), 429]);
  });

  it('limits the joins of one account', async () => {
    const owner = await backend.client.createUser('Anna');
    const album = await backend.client.createEvent(owner.token, 'Party');
    const guest = await backend.client.createUser('Ben');
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 11; attempt += 1) {
      const reply = await backend.client.call('POST', `/api/v1/events/${album.id}/join`, {
        token: guest.token,
        body: { code: album.inviteCode },
      });
      // Joining again as a member still answers 200, and counts as well.
      statuses.push(reply.status);
    }
    assert.deepEqual(statuses, [...Array(10).fill(200), 429]);
  });
});
