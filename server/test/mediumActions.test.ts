/*
 * Plays a host, a guest and a stranger against one album: viewed and downloaded reports,
 * favourites, zip exports, stored files and deletion. The hook uploads four photos of the host,
 * two of the guest and one in the stranger's own album, and the tests share them in order. The
 * favourites left by one test are the starting point of the next, export rights are put back after
 * use, and deletion comes last because it uses the media up.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { samplePhoto, type AlbumRecord, type SeededUser } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();

interface Page {
  media: { id: number; favorite: boolean }[];
}

describe('what members do with media', () => {
  let host: SeededUser;
  let guest: SeededUser;
  let stranger: SeededUser;
  let album: AlbumRecord;
  let other: AlbumRecord;
  let hostIds: number[];
  let guestIds: number[];
  let otherIds: number[];

  before(async () => {
    const { client } = backend;
    host = await client.createUser('Hanna');
    guest = await client.createUser('Gil');
    stranger = await client.createUser('Sam');
    album = await client.createEvent(host.token, 'Wedding');
    other = await client.createEvent(stranger.token, 'Other');
    await client.join(guest.token, album);
    // Adding the index gives each photo of the album its own capture time, one millisecond after
    // the last: 0 to 3 for the host, 4 and 5 for the guest.
    const at = Date.UTC(2026, 5, 1, 10);
    hostIds = await client.upload(
      host.token,
      album.id,
      [0, 1, 2, 3].map((i) => samplePhoto(i, at + i)),
    );
    guestIds = await client.upload(
      guest.token,
      album.id,
      [4, 5].map((i) => samplePhoto(i, at + i)),
    );
    otherIds = await client.upload(stranger.token, other.id, [samplePhoto(6, at)]);
  });

  const call = (method: string, path: string, token: string, body?: unknown) =>
    backend.client.call(method, path, { token, body });
  const favourites = async (token: string) => {
    const reply = await backend.client.call<Page>('GET', `/api/v2/events/${album.id}/media`, {
      token,
      query: 'per_page=60&favorites=true',
    });
    // Without a comparator, sort orders numbers as text, so 10 comes before 9. The expected lists
    // below are sorted the same way, and the two must stay alike.
    return reply.body.media.map((medium) => medium.id).sort();
  };
  const mediaPage = (token: string) =>
    backend.client.call<{ media: { urls: { original: string } }[] }>(
      'GET',
      `/api/v2/events/${album.id}/media`,
      { token, query: 'per_page=60' },
    );
  const mediaIds = async () => {
    const reply = await backend.client.call<Page>('GET', `/api/v2/events/${album.id}/media`, {
      token: host.token,
      query: 'per_page=60',
    });
    return reply.body.media.map((medium) => medium.id).sort();
  };

  for (const report of ['viewed', 'downloaded']) {
    it(`answers a member's ${report} report with 204, and refuses others`, async () => {
      const path = (eventId: number, mediumId: number) =>
        `/api/v2/events/${eventId}/media/${mediumId}/${report}`;
      assert.equal((await call('PUT', path(album.id, hostIds[0]), guest.token)).status, 204);
      // A repeated report is answered like the first. The calls after it tell the refusals apart:
      // 403 for a non-member, 404 for a medium of another album, 400 for the id 0.
      assert.equal((await call('PUT', path(album.id, hostIds[0]), guest.token)).status, 204);
      assert.equal((await call('PUT', path(album.id, hostIds[0]), stranger.token)).status, 403);
      assert.equal((await call('PUT', path(album.id, otherIds[0]), guest.token)).status, 404);
      assert.equal((await call('PUT', path(album.id, 0), guest.token)).status, 400);
    });
  }

  it("toggles the caller's own favourites of the listed media", async () => {
    const path = `/api/v3/events/${album.id}/favorites`;
    const both = `${hostIds[0]},${guestIds[0]}`;
    assert.equal((await call('POST', path, guest.token, { mediaIds: both })).status, 204);
    assert.deepEqual(await favourites(guest.token), [hostIds[0], guestIds[0]].sort());
    assert.deepEqual(await favourites(host.token), []);
    // The same call takes a mark away where there is one, so naming the host's photo leaves the
    // guest's own as the single favourite.
    await call('POST', path, guest.token, { mediaIds: String(hostIds[0]) });
    assert.deepEqual(await favourites(guest.token), [guestIds[0]]);
  });

  it('refuses favourites of another album and ids that are not whole numbers, changing nothing', async () => {
    const path = `/api/v3/events/${album.id}/favorites`;
    const before = await favourites(guest.token);
    // The first id is valid and the second belongs to the other album. One foreign id refuses the
    // whole list, so `hostIds[1]` must not turn up among the favourites, which still hold the mark
    // from the test before.
    const foreign = { mediaIds: `${hostIds[1]},${otherIds[0]}` };
    assert.equal((await call('POST', path, guest.token, foreign)).status, 404);
    for (const mediaIds of ['1.5', 'a,b', '', '-3']) {
      assert.equal((await call('POST', path, guest.token, { mediaIds })).status, 400, mediaIds);
    }
    assert.equal((await call('POST', path, stranger.token, { mediaIds: '1' })).status, 403);
    assert.deepEqual(await favourites(guest.token), before);
  });

  it('refuses a zip export to an address that is not one, and records a good one', async () => {
    const path = `/api/v1/events/${album.id}/downloads`;
    // The rest of the body stays valid, so the 400 can be laid to the address. Even `gil@host` is
    // refused, whose domain has no dot.
    const chosen = { mediaIds: String(hostIds[0]), selectAll: false };
    for (const email of ['', 'gil', 'gil@', 'gil@host', 'g il@x.test']) {
      assert.equal(
        (await call('POST', path, guest.token, { ...chosen, email })).status,
        400,
        email,
      );
    }
    const sent = await call('POST', path, guest.token, { ...chosen, email: 'gil@x.test' });
    // 202 says that the export was accepted, not that it is finished.
    assert.equal(sent.status, 202);
  });

  it('refuses exports to all but the creator while downloads are off', async () => {
    const path = `/api/v1/events/${album.id}/downloads`;
    const body = { email: 'a@x.test', selectAll: true };
    const off = await call('PATCH', `/api/v1/events/${album.id}`, host.token, {
      permissions: { download: false },
    });
    assert.equal(off.status, 200);
    // The guest is promoted first to show that even a raised member is refused, while the creator
    // still gets 202.
    await backend.client.promote(host.token, album.id, guest.user.id);
    assert.equal((await call('POST', path, guest.token, body)).status, 403);
    assert.equal((await call('POST', path, host.token, body)).status, 202);
    // Both changes are undone here, since the deletion tests below expect 403 for the guest and so
    // need a plain guest again.
    await call('POST', `/api/v1/events/${album.id}/demote`, host.token, { userId: guest.user.id });
    await call('PATCH', `/api/v1/events/${album.id}`, host.token, {
      permissions: { download: true },
    });
  });

  it('says that a stored file varies by origin, asked with one or without', async () => {
    const { body } = await mediaPage(host.token);
    const file = body.media[0].urls.original;
    const plain = await fetch(file);
    // A cache that kept the reply to a request without an origin could hand it to a web page,
    // where the lack of an allow-origin header would block it. `Vary` on both replies keeps the
    // copies apart.
    const fromApp = await fetch(file, { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.deepEqual(
      [plain.headers.get('vary'), fromApp.headers.get('vary')],
      ['Origin', 'Origin'],
    );
    assert.equal(fromApp.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });

  describe('deleting', () => {
    const deleteMany = (token: string, body: unknown) =>
      call('DELETE', `/api/v2/events/${album.id}/media/delete`, token, body);

    it("refuses a guest deleting another member's medium and deletes nothing", async () => {
      const before = await mediaIds();
      const one = await call(
        'DELETE',
        `/api/v1/events/${album.id}/media/${hostIds[0]}`,
        guest.token,
      );
      // The guest may delete the first id but not the second, and the request is refused whole, so
      // their own photo stays as well.
      const mixed = await deleteMany(guest.token, { ids: `${guestIds[0]},${hostIds[0]}` });
      assert.deepEqual([one.status, mixed.status], [403, 403]);
      assert.deepEqual(await mediaIds(), before);
    });

    it("refuses a guest's select-all with another member's id, or with none", async () => {
      const before = await mediaIds();
      const theirs = await deleteMany(guest.token, { selectAll: true, userId: host.user.id });
      // A select-all that names no member reaches beyond the guest's own media, so it is refused
      // like the one that names the host.
      const everyone = await deleteMany(guest.token, { selectAll: true });
      assert.deepEqual([theirs.status, everyone.status], [403, 403]);
      assert.deepEqual(await mediaIds(), before);
    });

    it('lets a guest delete their own, and a host any medium of the album', async () => {
      const own = await deleteMany(guest.token, { ids: String(guestIds[0]) });
      const any = await call(
        'DELETE',
        `/api/v1/events/${album.id}/media/${guestIds[1]}`,
        host.token,
      );
      const several = await deleteMany(host.token, { ids: `${hostIds[0]},${hostIds[1]}` });
      assert.deepEqual([own.status, any.status, several.status], [204, 204, 204]);
      // Four of the six media are gone by now, which leaves the host's last two.
      assert.deepEqual(await mediaIds(), [hostIds[2], hostIds[3]].sort());
    });
  });
});
