/*
 * Checks over HTTP what a user can do with their own account: edit the profile, register devices,
 * log in on the web, request an export and delete the account. The tests share one backend, so
 * each creates its own users and albums and asserts only on those. Most calls go through the
 * backend's client; the multipart upload uses fetch directly and signs its path by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AlbumRecord } from '../src/devClient';
import { samplePhoto } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();

const WEB_LOGIN_CODE =
  'https://web.trellune.example/login/eu-central-1:0b5e2c4a-7d1f-4e3a-9c2b-1f6d8e4a2b7c';

/**
 * The part of the user reply that these tests read; photo is optional, so a test that needs it has
 * to assert its presence.
 */
interface OwnUser {
  id: number;
  firstName: string;
  lastName: string;
  fullName: string;
  photo?: { thumbnail: string };
  permissions: Record<string, boolean>;
  eventIds: number[];
  pushTokens: { token: string; serviceUserId: string }[];
}

describe('the own account', () => {
  it('changes the profile as JSON', async () => {
    const { user, token } = await backend.client.createUser('Anna');
    const reply = await backend.client.call<OwnUser>('PUT', `/api/v1/users/${user.id}`, {
      token,
      body: { firstName: 'Anna', lastName: 'Berg', permissions: { likes: false } },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.fullName, 'Anna Berg');
    assert.equal(reply.body.permissions.likes, false);
    // The request named only the likes switch. That comments still reads true shows that switches
    // left out of a change are not turned off.
    assert.equal(reply.body.permissions.comments, true);
  });

  it('takes a new photo as a multipart form and serves it', async () => {
    const { user, token } = await backend.client.createUser('Ben');
    const photo = samplePhoto(1, 0);
    const form = new FormData();
    form.append(
      'profile_picture',
      new Blob([photo.bytes], { type: 'image/jpeg' }),
      'profile-photo-1',
    );
    form.append('first_name', 'Ben');
    form.append('last_name', '');
    // Form fields travel as text, so the backend has to turn the string 'false' into the boolean;
    // taken as a plain truthy value it would switch the permission on.
    form.append('permissions[pushNotifications]', 'false');
    const path = `/api/v1/users/${user.id}`;
    // No Content-Type is set here because fetch adds the multipart one itself, including the
    // boundary the server needs to split the form.
    const reply = await fetch(`${backend.url}${path}`, {
      method: 'PUT',
      headers: { Authorization: backend.client.sign('PUT', path), 'X-User-Token': token },
      body: form,
    });
    assert.equal(reply.status, 200);
    const updated = (await reply.json()) as OwnUser;
    assert.equal(updated.lastName, '');
    assert.equal(updated.permissions.pushNotifications, false);
    // The thumbnail is fetched with no signature or token header, so its URL has to work on its
    // own.
    const served = await fetch(updated.photo!.thumbnail);
    // Strict deepEqual compares prototypes as well as contents, so both sides are wrapped as plain
    // Uint8Array before the bytes are compared.
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), new Uint8Array(photo.bytes));
  });

  it("refuses to change another user's profile", async () => {
    const anna = await backend.client.createUser('Anna');
    const eve = await backend.client.createUser('Eve');
    // Eve's token is valid, so the 403 comes from the account id in the path being Anna's, not
    // from a failed sign-in.
    const reply = await backend.client.call('PUT', `/api/v1/users/${anna.user.id}`, {
      token: eve.token,
      body: { firstName: 'Mallory' },
    });
    assert.equal(reply.status, 403);
  });

  it('registers a push token once and answers with the user', async () => {
    const { token } = await backend.client.createUser('Chloé');
    const body = { token: 'push-1', serviceUserId: 'device-1', platform: 'android' };
    // The same body is posted twice. The second reply must still be 200 and list 'push-1' once,
    // not as two entries.
    await backend.client.call('POST', '/api/v1/push_tokens', { token, body });
    const reply = await backend.client.call<{ token: string; user: OwnUser }>(
      'POST',
      '/api/v1/push_tokens',
      {
        token,
        body,
      },
    );
    assert.equal(reply.status, 200);
    assert.equal(reply.body.token, 'push-1');
    assert.deepEqual(
      reply.body.user.pushTokens.map((t) => t.token),
      ['push-1'],
    );
  });

  it('records device information and a web login of the own installation only', async () => {
    const { uuid, token, user } = await backend.client.createUser('David');
    const album = await backend.client.createEvent(token, 'Trip');
    const info = {
      deviceId: 'd',
      deviceName: 'Pixel',
      deviceYearClass: 2023,
      iosInfo: null,
      eventIds: `${album.id} (active)`,
      memberId: user.id,
      memberName: 'David',
    };
    const posted = await backend.client.call('POST', '/api/v1/device_info', {
      token,
      body: { info },
    });
    assert.equal(posted.status, 201);
    const login = {
      identityId: WEB_LOGIN_CODE,
      password: 'secret',
      activeEventId: album.id,
      username: uuid,
    };
    const ok = await backend.client.call('POST', '/api/v2/web_login', { token, body: login });
    // The spread comes first, so the later key replaces one field and leaves the rest valid. Each
    // of the two refusals below therefore has a single cause: a username that is not the caller's
    // uuid gives 403, an identityId of another shape gives 400.
    const other = await backend.client.call('POST', '/api/v2/web_login', {
      token,
      body: { ...login, username: 'someone-else' },
    });
    const foreignCode = await backend.client.call('POST', '/api/v2/web_login', {
      token,
      body: { ...login, identityId: 'https://elsewhere.example/login/eu-west-1:x' },
    });
    assert.deepEqual([ok.status, other.status, foreignCode.status], [200, 403, 400]);
  });

  it('records an export request for media of the album', async () => {
    const { token } = await backend.client.createUser('Emma');
    const album = await backend.client.createEvent(token, 'Fair');
    const [mediumId] = await backend.client.upload(token, album.id, [samplePhoto(0, 0)]);
    // The ids are sent as text, here a single one, and the reply's count of 1 matches it.
    const byIds = await backend.client.call<{ count: number }>(
      'POST',
      `/api/v1/events/${album.id}/downloads`,
      {
        token,
        body: { email: 'emma@example.com', mediaIds: String(mediumId), selectAll: false },
      },
    );
    const unknown = await backend.client.call('POST', `/api/v1/events/${album.id}/downloads`, {
      token,
      body: { email: 'emma@example.com', mediaIds: '999999', selectAll: false },
    });
    assert.deepEqual([byIds.status, byIds.body.count, unknown.status], [202, 1, 404]);
  });

  it('deletes the account, its token and the albums only it belonged to', async () => {
    const alone = await backend.client.createUser('Finn');
    const solo = await backend.client.createEvent(alone.token, 'Solo');
    const friend = await backend.client.createUser('Gus');
    // Finn is the sole member of Solo but a guest in Gus's Shared, so one deletion covers both
    // outcomes.
    const shared = await backend.client.createEvent(friend.token, 'Shared');
    await backend.client.join(alone.token, shared);

    const deleted = await backend.client.call('DELETE', '/api/v1/users/me', { token: alone.token });
    assert.equal(deleted.status, 204);
    const again = await backend.client.call('GET', '/api/v1/users/me', { token: alone.token });
    const exchange = await backend.client.call('POST', '/api/v1/token', {
      body: { userId: alone.uuid, platform: 'android' },
    });
    // Gus never belonged to Solo. An existing album would answer a non-member with 403, so the 404
    // shows that the album itself is gone.
    const soloGone = await backend.client.call('GET', `/api/v1/events/${solo.id}`, {
      token: friend.token,
    });
    const sharedStays = await backend.client.call<AlbumRecord>(
      'GET',
      `/api/v1/events/${shared.id}`,
      { token: friend.token },
    );
    // In order: the old token no longer signs in, the installation can no longer be exchanged for
    // a new token, Solo is gone and Shared can still be read.
    assert.deepEqual(
      [again.status, exchange.status, soloGone.status, sharedStays.status],
      [401, 403, 404, 200],
    );
    assert.deepEqual(sharedStays.body.guests, []);
  });
});
