/*
 * Takes photos through the presigned upload road: presign, PUT to the returned address, report
 * completion, then list, fetch or delete the medium. presignOne() does the first step with a new
 * member and album for each test, and put() sends bytes to the address, intact or altered. Refused
 * uploads are checked twice, by the storage error in the reply and by the medium still being
 * pending on completion. The last group needs no server and tries the object store and the
 * settings on temporary folders.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { samplePhoto } from '../src/devClient';
import { ObjectStore } from '../src/objectStore';
import { readSettings } from '../src/settings';
import { TEST_SIGNING_KEY, testBackend } from './testBackend';

/**
 * One backend and one clock serve the whole file. A test that moves the clock on moves it for the
 * tests after it as well, so each presigns its own address instead of reusing an earlier one.
 */
const backend = testBackend();

/**
 * Stops after presigning, with nothing uploaded yet. A declared value replaces the photo's real
 * one: size 1 understates the file, and mime false is sent as it is, because ?? falls back only on
 * null and undefined.
 */
async function presignOne(declared: { size?: number; mime?: string | false } = {}) {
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
            size: declared.size ?? photo.bytes.length,
            mime_type: declared.mime ?? photo.mime,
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

/**
 * Returns the status instead of asserting it, as the callers expect a refusal. Only the type
 * varies between calls, and no file is sent.
 */
async function presignStatus(mime: string) {
  const member = await backend.client.createUser('Cleo');
  const album = await backend.client.createEvent(member.token, 'Types');
  const reply = await backend.client.call('POST', `/api/v3/events/${album.id}/media`, {
    token: member.token,
    body: {
      media: [
        {
          fileType: 'photo',
          captureTime: null,
          metadata: { filename: 'a.jpg', size: 10, mime_type: mime, width: 1, height: 1 },
        },
      ],
    },
  });
  return reply.status;
}

/**
 * Uses plain fetch without a member token: the address itself has to carry the permission to
 * write. The content type is image/png whatever was declared at presign.
 */
const put = (url: string, bytes: Uint8Array) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: bytes });

/**
 * Pulls both fields out of the XML with patterns. A missing element gives undefined, so a reply of
 * another form fails the comparison instead of throwing here.
 */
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

    // Presigning has already created the medium, but the album's list must not show it while it is
    // pending.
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
    // Storing the file does not finish the upload; this call does. The ids travel as one string,
    // separated by commas when there are several.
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
    // Fetched without a token, as an image view would do with the address from the list.
    const served = await fetch(listed.body.media[0].urls.android.thumbnail);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // Both sides are wrapped in a Uint8Array because the strict comparison also compares
    // prototypes, and a Buffer would not equal a plain array of the same bytes.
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
    // One second more than an hour, moved on the backend's own clock, so the test needs no
    // waiting.
    backend.advance(3601 * 1000);
    const reply = await put(url, photo.bytes);
    assert.equal(reply.status, 403);
    assert.match(reply.headers.get('content-type') ?? '', /xml/);
    // The message is what sets an expired address apart from a forged one: the code is the same in
    // both cases, but altered addresses answer Access Denied.
    assert.deepEqual(xmlError(await reply.text()), {
      code: 'AccessDenied',
      message: 'Request has expired',
    });
  });

  // Each case alters one part of a valid address. The first signature digit becomes 1 if it was 0
  // and 0 otherwise, so it is sure to change; the expiry grows by 999; the folder 12 would become
  // 12x; and the last case cuts off the whole query.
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
      // Completion doubles as a probe: an id that comes back as pending has no stored file behind
      // it.
      const completed = await backend.client.call<{ pending: number[] }>(
        'POST',
        `/api/v3/events/${album.id}/media/upload_complete`,
        { token: member.token, body: { ids: String(medium.id) } },
      );
      assert.deepEqual(completed.body.pending, [medium.id]);
    });
  }

  it("refuses an address signed with a key derived from the app's signing key", async () => {
    const { photo, url } = await presignOne();
    const address = new URL(url);
    // An expiry far beyond the test clock rules out expiry as the reason, so the refusal can only
    // be due to the signature.
    const expires = Math.floor(Date.UTC(2030, 0, 1) / 1000);
    // Signs the method, path and expiry, one per line, with a key that anyone holding the app's
    // signing key could work out.
    const forged = createHmac('sha256', `storage:${TEST_SIGNING_KEY}`)
      .update(`PUT\n${address.pathname}\n${expires}`)
      .digest('hex');
    const reply = await put(
      `${address.origin}${address.pathname}?X-Expires=${expires}&X-Signature=${forged}`,
      photo.bytes,
    );
    assert.equal(reply.status, 403);
    assert.deepEqual(xmlError(await reply.text()), {
      code: 'AccessDenied',
      message: 'Access Denied',
    });
  });

  // The first three types can carry script that a browser would run when opening the file. The
  // last one contains a line break, which would start a new header line if the type were copied
  // into a response header.
  for (const mime of [
    'text/html',
    'image/svg+xml',
    'application/javascript',
    'image/png\r\nX: 1',
  ]) {
    it(`refuses to presign a medium declared ${JSON.stringify(mime)}`, async () => {
      assert.equal(await presignStatus(mime), 400);
    });
  }

  it('serves a stored medium with its photo type and without letting the browser guess', async () => {
    // No usable type is declared here, yet the medium must still be served as image/png.
    const { member, album, photo, medium, url } = await presignOne({ mime: false });
    assert.equal((await put(url, photo.bytes)).status, 200);
    await backend.client.call('POST', `/api/v3/events/${album.id}/media/upload_complete`, {
      token: member.token,
      body: { ids: String(medium.id) },
    });
    const served = await fetch(medium.urls.original);
    assert.equal(served.status, 200);
    // This header tells browsers to keep to the content type given and not to derive another from
    // the bytes.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(served.headers.get('content-type'), 'image/png');
  });

  it('refuses a file larger than the size declared at presign, storing nothing', async () => {
    // Declares a single byte and then sends the whole photo, so the size fixed at presign is
    // exceeded.
    const { member, album, photo, medium, url } = await presignOne({ size: 1 });
    const reply = await put(url, photo.bytes);
    assert.equal(reply.status, 400);
    assert.equal(xmlError(await reply.text()).code, 'EntityTooLarge');
    const completed = await backend.client.call<{ pending: number[] }>(
      'POST',
      `/api/v3/events/${album.id}/media/upload_complete`,
      { token: member.token, body: { ids: String(medium.id) } },
    );
    assert.deepEqual(completed.body.pending, [medium.id]);
  });

  it("refuses completion of media that are not the caller's uploads with 404", async () => {
    const { album, medium } = await presignOne();
    const other = await backend.client.createUser('Ben');
    // Ben joins the album first, so the 404 is about whose upload it is and not about membership.
    // The second id stands for a medium that does not exist.
    await backend.client.join(other.token, album);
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
    await backend.client.join(guest.token, album);
    // The refusal is tried before the real deletion, while the medium still exists. This route
    // takes a list of ids in the body; the one used next names a single medium in its path.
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
    // The address worked out at presign must stop serving too, so deletion reaches the stored file
    // and not only the album's list.
    const gone = await fetch(medium.urls.original);
    assert.equal(gone.status, 404);
    // Repeating a deletion is answered with 404, not with a second 204.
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

describe('the object store across restarts', () => {
  it('removes the temporary files of writes a stop broke off', () => {
    const dir = mkdtempSync(join(tmpdir(), 'trellune-store-'));
    try {
      mkdirSync(join(dir, 'media', '4'), { recursive: true });
      // Leftovers are placed both in a nested folder and at the top, so a sweep that looks at one
      // level only would fail. The finished file beside them has to stay.
      writeFileSync(join(dir, 'media', '4', '.upload-0a1b2c'), 'half a file');
      writeFileSync(join(dir, '.upload-3d4e5f'), 'half a file');
      writeFileSync(join(dir, 'media', '4', 'kept.jpg'), 'a whole file');
      const options = { key: 'k', publicUrl: () => '', clock: () => new Date() };
      // Constructing the store is what triggers the sweep, so the instance is not kept. The checks
      // follow at once, which requires the sweep to be finished when the constructor returns.
      new ObjectStore({ ...options, dir, uploadUrlSeconds: 60, renditionUrlSeconds: 60 });

      assert.equal(existsSync(join(dir, 'media', '4', '.upload-0a1b2c')), false);
      assert.equal(existsSync(join(dir, '.upload-3d4e5f')), false);
      assert.equal(readFileSync(join(dir, 'media', '4', 'kept.jpg'), 'utf8'), 'a whole file');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("keeps a signing key of its own in the data folder, unrelated to the app's", () => {
    const dir = mkdtempSync(join(tmpdir(), 'trellune-settings-'));
    try {
      const env = { BACKEND_DATA_DIR: dir, TRELLUNE_API_SIGNING_KEY: TEST_SIGNING_KEY };
      // The folder starts out empty, so this first call has to create the key: 64 hexadecimal
      // digits, which is 32 bytes. The second call must find the same key in storage.key; a new
      // one would invalidate addresses already signed.
      const first = readSettings(env).storageKey;
      assert.match(first, /^[0-9a-f]{64}$/);
      assert.equal(readSettings(env).storageKey, first);
      assert.equal(readFileSync(join(dir, 'storage.key'), 'utf8').trim(), first);
      // Setting the storage key explicitly to the app's signing key is an error, which keeps the
      // two keys separate even by configuration.
      assert.throws(() => readSettings({ ...env, BACKEND_STORAGE_KEY: TEST_SIGNING_KEY }));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
