/*
 * Checks what a client sees of 130 media that `seedBulkMedia` adds through the database and
 * storage directory of a test backend. The hook seeds once for two members, and the tests then
 * read the album over the HTTP API, as pages, as a timeline and as single files. They share that
 * one album, and the last test also adds a viewed mark for Ben.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { seedBulkMedia } from '../src/bulkSeed';
import type { AlbumRecord, SeededUser } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();

interface Listed {
  id: number;
  userId: number;
  type: string;
  captureTime: string;
  newLabel: boolean;
  urls: { master: string; android: Record<string, string> };
  metadata: { duration: number | null };
}

describe('an album seeded in bulk', () => {
  let anna: SeededUser;
  let ben: SeededUser;
  let album: AlbumRecord;
  let ids: number[];

  before(async () => {
    const { client } = backend;
    anna = await client.createUser('Anna');
    ben = await client.createUser('Ben');
    album = await client.createEvent(anna.token, 'Festival');
    await client.join(ben.token, album);
    ids = seedBulkMedia(backend.db, backend.storageDir, {
      eventId: album.id,
      userIds: [anna.user.id, ben.user.id],
      count: 130,
    });
  });

  // The default token is read at each call, so `anna` is set by then, though this line runs before
  // the hook does. At 60 a page, 130 media make pages of 60, 60 and 10.
  const page = async (number: number, token = anna.token) =>
    (
      await backend.client.call<{ media: Listed[] }>('GET', `/api/v2/events/${album.id}/media`, {
        token,
        query: `per_page=60&sort=captureTime&order=desc&page=${number}`,
      })
    ).body.media;

  it('pages through every medium once, newest first, and answers an empty page past the end', async () => {
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(
      pages.map((media) => media.length),
      [60, 60, 10, 0],
    );
    const listed = pages.flat();
    // The seed returns its ids oldest first, so reversing them gives newest first. Comparing whole
    // lists also catches a medium listed twice or left out.
    assert.deepEqual(
      listed.map((medium) => medium.id),
      [...ids].reverse(),
    );
    const times = listed.map((medium) => medium.captureTime);
    assert.deepEqual(times, [...times].sort().reverse());
    const days = new Set(times.map((time) => time.slice(0, 10)));
    // Thirteen characters keep the date with the hour, as in 2026-06-01T21, so the same hour on
    // two days counts twice.
    const hours = new Set(times.map((time) => time.slice(0, 13)));
    assert.ok(days.size > 1 && hours.size > 24, `${days.size} days, ${hours.size} hours`);
  });

  for (const grouping of ['month', 'day', 'hour']) {
    it(`spreads the media over several ${grouping} periods, some holding more than nine`, async () => {
      const reply = await backend.client.call<{
        items: Record<string, { total: number }>;
        total: number;
      }>('GET', `/api/v2/events/${album.id}/media/timeline/${grouping}`, {
        token: anna.token,
        query: 'per_page=200&order=desc&page=1',
      });
      // A page takes up to 200 periods and 130 media can fill at most 130, so this page has them
      // all and its length must equal the total.
      const counts = Object.values(reply.body.items).map((period) => period.total);
      assert.equal(reply.body.total, counts.length);
      assert.ok(
        counts.some((count) => count > 9),
        String(counts),
      );
      // Months are exempt because the seeded times may lie in one or two of them.
      if (grouping !== 'month') assert.ok(counts.length > 2, String(counts));
    });
  }

  it('gives videos their length and a still, and photos a small and a large rendition', async () => {
    const media = await page(1);
    const video = media.find((medium) => medium.type === 'VIDEO');
    const photo = media.find((medium) => medium.type === 'PHOTO');
    assert.equal(video?.metadata.duration, 2);
    // Strict comparison tells null from undefined, so this also fails when the page has no photo
    // at all.
    assert.equal(photo?.metadata.duration, null);
    assert.notEqual(photo?.urls.android.thumbnail, photo?.urls.android.resized3x);
    assert.notEqual(video?.urls.android.thumbnail, video?.urls.master);
    const still = await fetch(String(video?.urls.android.poster));
    assert.equal(still.headers.get('content-type'), 'image/png');
  });

  it("marks another member's media new until this member viewed them", async () => {
    const media = await page(1, ben.token);
    const annas = media.filter((medium) => medium.userId === anna.user.id);
    const own = media.filter((medium) => medium.userId === ben.user.id);
    assert.ok(annas.every((medium) => medium.newLabel));
    assert.ok(own.every((medium) => !medium.newLabel));
    // The viewed mark goes straight into the table, so this test does not depend on the route that
    // reports a view.
    backend.db
      .prepare('INSERT INTO medium_views (user_id, medium_id, viewed_at) VALUES (?, ?, ?)')
      .run(ben.user.id, annas[0].id, new Date().toISOString());
    const again = await page(1, ben.token);
    assert.equal(again.find((medium) => medium.id === annas[0].id)?.newLabel, false);
  });
});
