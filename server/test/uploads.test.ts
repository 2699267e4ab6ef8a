import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { samplePhoto } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();

async function presignOne() {
  const { client } = backend;
  const member = await client.createUser('Anna');
  const album = await client.createEvent(member.token, 'Holiday');
  const photo = samplePhoto(0, Date.UTC(2026, 6, 1, 10));
  const presigned = await client.call<{
    media: {
      medium: { id: number; pending?: boolean; urls: { original: string } };
      presign_info: { url: string };
    }[];
  }>('POST', `/api/v3/events/${album.id}/media`, {
    token: member.token,
    body: {
      media: [
        {
          fileType: 'photo',
          captureTime: photo.captureTime,
          metadata: {
            filename: photo.filename,
            size: photo.bytes.length,
            mime_type: photo.mime,
            width: photo.width,
            height: photo.height,
          },
        },
      ],
    },
  });
  assert.equal(presigned.status, 200);
  const [entry] = presigned.body.media;
  return { member, album, photo, medium: entry.medium, url: entry.presign_info.url };
}

const put = (url: string, bytes: Uint8Array) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: bytes });

function xmlError(text: string) {
  return {
    code: /<Code>([^<]*)<\/Code>/.exec(text)?.[1],
    message: /<Message>([^<]*)<\/Message>/.exec(text)?.[1],
  };
}

describe('presigned uploads', () => {
  it('stores the file at its address, and completion turns it into a medium that serves it', async () => {
    const { member, album, photo, medium, url } = await presignOne();
    assert.equal(medium.pending, true);
    assert.ok(url.startsWith(`${backend.url}/storage/`));

    const before = await backend.client.call<{ media: unknown[] }>(
      'GET',
      `/api/v2/events/${album.id}/media`,
      {
        token: member.token,
        query: 'per_page=60&sort=captureTime&order=desc&page=1',
      },
    );
    assert.deepEqual(before.body.media, []);

    assert.equal((await put(url, photo.bytes)).status, 200);
    const completed = await backend.client.call(
      'POST',
      `/api/v3/events/${album.id}/media/upload_complete`,
      {
        token: member.token,
        body: { ids: String(medium.id) },
      },
    );
    assert.equal(completed.status, 200);

    const listed = await backend.client.call<{
      media: {
        id: number;
        type: string;
        urls: { original: string; android: { thumbnail: string } };
      }[];
    }>('GET', `/api/v2/events/${album.id}/media`, {
      token: member.token,
      query: 'per_page=60&sort=captureTime&order=desc&page=1',
    });
    assert.deepEqual(
      listed.body.media.map((m) => [m.id, m.type]),
      [[medium.id, 'PHOTO']],
    );
    const served = await fetch(listed.body.media[0].urls.android.thumbnail);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), new Uint8Array(photo.bytes));
    const event = await backend.client.call<{ totalMedia: number }>(
      'GET',
      `/api/v1/events/${album.id}`,
      {
        token: member.token,
      },
    );
    assert.equal(event.body.totalMedia, 1);
  });

  it('refuses an expired address with the storage error the upload road renews', async () => {
    const { photo, url } = await presignOne();
    backend.advance(3601 * 1000);
    const reply = await put(url, photo.bytes);
    assert.equal(reply.status, 403);
    assert.match(reply.headers.get('content-type') ?? '', /xml/);
    assert.deepEqual(xmlError(await reply.text()), {
      code: 'AccessDenied',
      message: 'Request has expired',
    });
  });

  for (const [name, tamper] of [
    [
      'a changed signature',
      (url: string) =>
        url.replace(/X-Signature=(.)/, (_, c) => `X-Signature=${c === '0' ? '1' : '0'}`),
    ],
    [
      'a later expiry',
      (url: string) => url.replace(/X-Expires=(\d+)/, (_, s) => `X-Expires=${Number(s) + 999}`),
    ],
    [
      'another key',
      (url: string) => url.replace(/\/storage\/media\/(\d+)\//, '/storage/media/$1x/'),
    ],
    ['no signature', (url: string) => url.split('?')[0]],
  ] as const) {
    it(`refuses an address with ${name} as access denied, storing nothing`, async () => {
      const { member, album, photo, medium, url } = await presignOne();
      const reply = await put(tamper(url), photo.bytes);
      assert.equal(reply.status, 403);
      assert.deepEqual(xmlError(await reply.text()), {
        code: 'AccessDenied',
        message: 'Access Denied',
      });
      const completed = await backend.client.call<{ pending: number[] }>(
        'POST',
        `/api/v3/events/${album.id}/media/upload_complete`,
        { token: member.token, body: { ids: String(medium.id) } },
      );
      assert.deepEqual(completed.body.pending, [medium.id]);
    });
  }

  it("refuses completion of media that are not the caller's uploads with 404", async () => {
    const { album, medium } = await presignOne();
    const other = await backend.client.createUser('Ben');
    await backend.client.join(other.token, album.id);
    const reply = await backend.client.call(
      'POST',
      `/api/v3/events/${album.id}/media/upload_complete`,
      {
        token: other.token,
        body: { ids: `${medium.id},999999` },
      },
    );
    assert.equal(reply.status, 404);
  });

  it("deletes a member's own medium, refuses another guest, and lets a host delete any", async () => {
    const { member, album, photo, medium, url } = await presignOne();
    await put(url, photo.bytes);
    const guest = await backend.client.createUser('Ben');
    await backend.client.join(guest.token, album.id);
    const refused = await backend.client.call('DELETE', `/api/v2/events/${album.id}/media/delete`, {
      token: guest.token,
      body: { ids: String(medium.id) },
    });
    assert.equal(refused.status, 403);
    const deleted = await backend.client.call(
      'DELETE',
      `/api/v1/events/${album.id}/media/${medium.id}`,
      {
        token: member.token,
      },
    );
    assert.equal(deleted.status, 204);
    const gone = await fetch(medium.urls.original);
    assert.equal(gone.status, 404);
    const again = await backend.client.call(
      'DELETE',
      `/api/v1/events/${album.id}/media/${medium.id}`,
      {
        token: member.token,
      },
    );
    assert.equal(again.status, 404);
  });
});
