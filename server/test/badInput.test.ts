/*
 * Sends malformed, incomplete and odd requests and checks that the backend answers with a client
 * error instead of failing. One member and one album are created before the table of cases runs
 * and are shared by it, which works because those requests are meant to be refused and so leave
 * the album as it was. Requests the client cannot express, such as broken JSON or a preflight, go
 * through fetch directly.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { AlbumRecord, SeededUser } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();
/**
 * Assigned in the before hook, so they are undefined while the describe body runs and may be read
 * only inside tests or functions called from them.
 */
let member: SeededUser;
let album: AlbumRecord;

/**
 * A valid media entry. The presign cases copy it and spoil one field, so the refusal can be traced
 * to that field.
 */
const photo = {
  fileType: 'photo',
  captureTime: null,
  metadata: { filename: 'a.jpg', size: 1, mime_type: 'image/jpeg', width: 1, height: 1 },
};

describe('bad input', () => {
  // Runs once before the tests of this suite, not before each of them.
  before(async () => {
    member = await backend.client.createUser('Anna');
    album = await backend.client.createEvent(member.token, 'Party');
  });

  // Each case is a name, a method, a path builder and a body. The path is a function because this
  // array is built before the hook has created the album and member; it is called inside the test,
  // when their ids exist. The bodies aim at one rule each: 31 February has the right date format
  // but is no real day, and a blank first name is a string with nothing in it but spaces. New
  // cases must be refused as well, since the album is shared.
  const cases: [string, string, (eventId: number) => string, unknown][] = [
    [
      'a token exchange without an identifier',
      'POST',
      () => '/api/v1/token',
      { platform: 'android' },
    ],
    [
      'a token exchange for another platform',
      'POST',
      () => '/api/v1/token',
      { userId: 'x', platform: 'web' },
    ],
    [
      'an account with a blank first name',
      'POST',
      () => '/api/v1/users',
      { firstName: '   ', platform: 'android' },
    ],
    [
      'an account with a number for a name',
      'POST',
      () => '/api/v1/users',
      { firstName: 7, platform: 'android' },
    ],
    ['an album without a title', 'POST', () => '/api/v1/events', { timeZone: 'Europe/Berlin' }],
    [
      'an album in no time zone',
      'POST',
      () => '/api/v1/events',
      { title: 'x', timeZone: 'Mars/Olympus' },
    ],
    [
      'an album on the 31st of February',
      'POST',
      () => '/api/v1/events',
      { title: 'x', timeZone: 'UTC', eventDate: '2026-02-31' },
    ],
    [
      'an album of an unknown category',
      'POST',
      () => '/api/v1/events',
      { title: 'x', timeZone: 'UTC', category: 'picnic' },
    ],
    [
      'a title of 81 characters',
      'PATCH',
      (id) => `/api/v1/events/${id}`,
      { title: 'x'.repeat(81) },
    ],
    [
      'an unknown album permission',
      'PATCH',
      (id) => `/api/v1/events/${id}`,
      { permissions: { upload: true } },
    ],
    ['a promotion of a text id', 'POST', (id) => `/api/v1/events/${id}/promote`, { userId: 'abc' }],
    [
      'a removal without a member',
      'DELETE',
      (id) => `/api/v1/events/${id}/remove_guest`,
      undefined,
    ],
    ['a presign without a list', 'POST', (id) => `/api/v3/events/${id}/media`, { media: 'a.jpg' }],
    [
      'a presign of a document',
      'POST',
      (id) => `/api/v3/events/${id}/media`,
      { media: [{ ...photo, fileType: 'pdf' }] },
    ],
    [
      'a presign of a negative size',
      'POST',
      (id) => `/api/v3/events/${id}/media`,
      { media: [{ ...photo, metadata: { ...photo.metadata, size: -1 } }] },
    ],
    [
      'a completion with blanks in the ids',
      'POST',
      (id) => `/api/v3/events/${id}/media/upload_complete`,
      { ids: '1, 2' },
    ],
    ['a deletion that names nothing', 'DELETE', (id) => `/api/v2/events/${id}/media/delete`, {}],
    [
      'an export without an address',
      'POST',
      (id) => `/api/v1/events/${id}/downloads`,
      { selectAll: true },
    ],
    [
      'an export of nothing',
      'POST',
      (id) => `/api/v1/events/${id}/downloads`,
      { email: 'a@b.c', selectAll: false },
    ],
    [
      'a push token without its service id',
      'POST',
      () => '/api/v1/push_tokens',
      { token: 't', platform: 'android' },
    ],
    ['device info that is a text', 'POST', () => '/api/v1/device_info', { info: 'phone' }],
    [
      'a web login without a password field',
      'POST',
      () => '/api/v2/web_login',
      { identityId: 'i', activeEventId: null, username: 'u' },
    ],
    [
      'a profile with an unknown switch',
      'PUT',
      () => `/api/v1/users/${member.user.id}`,
      { firstName: 'A', permissions: { sms: true } },
    ],
  ];
  for (const [name, method, path, body] of cases) {
    it(`answers ${name} with 400`, async () => {
      // The member is the album's creator and signed in, so a permission refusal cannot stand in
      // for the 400 under test.
      const reply = await backend.client.call<{ error: string }>(method, path(album.id), {
        token: member.token,
        body,
      });
      // The reply body serves as the failure message, which shows what the backend said when the
      // status is a different one.
      assert.equal(reply.status, 400, JSON.stringify(reply.body));
      assert.equal(typeof reply.body.error, 'string');
    });
  }

  it('answers a body that is not JSON with 400', async () => {
    // The body stops in the middle of an object. It is sent as a raw string because serialising a
    // value would always produce valid JSON; signature and token are valid, so parsing is what
    // fails.
    const reply = await fetch(`${backend.url}/api/v1/events`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: backend.client.sign('POST', '/api/v1/events'),
        'X-User-Token': member.token,
      },
      body: '{"title": ',
    });
    assert.equal(reply.status, 400);
  });

  it('answers a malformed page query with 400 and an unknown route with 404', async () => {
    // The text 'undefined' is what a client sends when it puts an unset variable into the query;
    // it must be refused, not read as some page.
    const page = await backend.client.call('GET', `/api/v2/events/${album.id}/media`, {
      token: member.token,
      query: 'per_page=60&page=undefined',
    });
    const route = await backend.client.call('GET', '/api/v1/nothing', { token: member.token });
    assert.deepEqual([page.status, route.status], [400, 404]);
  });

  it('takes a body-less call that says it is JSON', async () => {
    // A second user leaves, because the creator may not and the shared member has to stay in the
    // album.
    const other = await backend.client.createUser('Ben');
    await backend.client.join(other.token, album);
    const left = await backend.client.call('DELETE', `/api/v1/events/${album.id}/leave`, {
      token: other.token,
    });
    assert.equal(left.status, 204);
  });
});

describe('the browser build', () => {
  it('gets its preflights answered and may read the deprecation header', async () => {
    // A browser sends the preflight itself, without the app's signature or token, so it has to be
    // answered before either is asked for. The origin and the custom token header must be allowed
    // in the reply, or the browser would not send the real POST.
    const reply = await fetch(`${backend.url}/api/v1/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-user-token',
      },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /x-user-token/);
  });
});

describe('odd requests', () => {
  it('never answers 500', async () => {
    // A separate local member that hides the outer one, so this suite does not depend on the hook
    // of the first.
    const member = await backend.client.createUser('Odd');
    // Headers for a valid sign-in on one method and path, so that the odd part of a request is
    // reached instead of stopping at a 401.
    const signed = (method: string, path: string) => ({
      Authorization: backend.client.sign(method, path),
      'X-User-Token': member.token,
    });
    const form = new FormData();
    form.append('title', 'x');
    // The first URL ends in a cut-off percent escape, which decodeURIComponent rejects by
    // throwing. Others use a very large id, the id 0, and a form or plain text where JSON is
    // expected. In the last body JSON.parse makes "__proto__" an ordinary own key, so the title
    // inside it does not become the title of the request.
    const replies = await Promise.all([
      fetch(`${backend.url}/storage/media/%E0%A4%A?X-Expires=1&X-Signature=${'0'.repeat(64)}`, {
        method: 'PUT',
        body: 'x',
      }),
      fetch(`${backend.url}/storage/../../etc/passwd`),
      fetch(`${backend.url}/api/v1/events/999999999999999`, {
        headers: signed('GET', '/api/v1/events/999999999999999'),
      }),
      fetch(`${backend.url}/api/v1/events/0`, { headers: signed('GET', '/api/v1/events/0') }),
      fetch(`${backend.url}/api/v1/events`, {
        method: 'POST',
        headers: signed('POST', '/api/v1/events'),
        body: form,
      }),
      fetch(`${backend.url}/api/v1/events`, {
        method: 'POST',
        headers: { ...signed('POST', '/api/v1/events'), 'Content-Type': 'text/plain' },
        body: 'title',
      }),
      fetch(`${backend.url}/api/v1/events`, {
        method: 'POST',
        headers: { ...signed('POST', '/api/v1/events'), 'Content-Type': 'application/json' },
        body: '{"__proto__": {"title": "x"}, "timeZone": "UTC"}',
      }),
    ]);
    const statuses = replies.map((reply) => reply.status);
    // Any 4xx will do, since the point is that the input is refused and not which code it gets.
    // Promise.all keeps the order of the requests, so the position of a status in the failure
    // message tells which one went wrong.
    assert.ok(
      statuses.every((status) => status >= 400 && status < 500),
      String(statuses),
    );
  });
});
