/*
 * Reads the media of an album through the list and timeline routes and checks order, paging,
 * filters and totals. The first suite uploads four photos once and its tests share them in order:
 * one marks two favourites that the next relies on, and the last deletes half of the media.
 * `total` counts media in a list but periods in a timeline, in both cases over the filtered whole
 * and not the page. The second suite has its own album, for a member who leaves.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { samplePhoto, type AlbumRecord, type SeededUser } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();

interface Page {
  media: { id: number; userId: number; captureTime: string; favorite: boolean }[];
  total: number;
}

interface TimelinePage {
  items: Record<string, { total: number; media: { id: number }[] }>;
  ids: number[];
  total: number;
}

describe('media lists', () => {
  let anna: SeededUser;
  let ben: SeededUser;
  let album: AlbumRecord;
  let annaIds: number[];
  let benIds: number[];

  before(async () => {
    const { client } = backend;
    anna = await client.createUser('Anna');
    ben = await client.createUser('Ben');
    album = await client.createEvent(anna.token, 'Wedding');
    await client.join(ben.token, album);
    // In Berlin (UTC+2 in June): 1 June 23:30 and 2 June 00:30, 09:00 and 09:30.
    annaIds = await client.upload(anna.token, album.id, [
      samplePhoto(0, Date.UTC(2026, 5, 1, 21, 30)),
      samplePhoto(1, Date.UTC(2026, 5, 2, 7, 0)),
    ]);
    // Ben's first photo is uploaded after both of Anna's but taken between them, so the order of
    // capture differs from the order of upload. Its 22:30 UTC on 1 June is already 2 June in the
    // album's time zone.
    benIds = await client.upload(ben.token, album.id, [
      samplePhoto(2, Date.UTC(2026, 5, 1, 22, 30)),
      samplePhoto(3, Date.UTC(2026, 5, 2, 7, 30)),
    ]);
  });

  const page = (query: string) =>
    backend.client.call<Page>('GET', `/api/v2/events/${album.id}/media`, {
      token: anna.token,
      query,
    });

  it('pages through the album by capture time in either order', async () => {
    const first = await page('per_page=3&sort=captureTime&order=desc&page=1');
    const second = await page('per_page=3&sort=captureTime&order=desc&page=2');
    const ascending = await page('per_page=60&sort=captureTime&order=asc&page=1');
    // Three per page split the four media into 3 and 1, and joined they must give this order
    // without a gap or a repeat.
    const newestFirst = [benIds[1], annaIds[1], benIds[0], annaIds[0]];
    assert.deepEqual(
      [...first.body.media, ...second.body.media].map((m) => m.id),
      newestFirst,
    );
    assert.deepEqual(
      ascending.body.media.map((m) => m.id),
      [...newestFirst].reverse(),
    );
  });

  it("lists one member's media, and one day of the album's time zone", async () => {
    const own = await page(`per_page=60&order=desc&page=1&user_id=${ben.user.id}`);
    // Neither query names a sort, yet the order stays by capture time. The local day starts at
    // 22:00 UTC on 1 June and so takes in the photo of 22:30; a UTC day would hold just those of
    // 07:00 and 07:30.
    const day = await page('per_page=60&order=asc&page=1&day=2026-06-02');
    assert.deepEqual(
      own.body.media.map((m) => m.id),
      [benIds[1], benIds[0]],
    );
    assert.deepEqual(
      day.body.media.map((m) => m.id),
      [benIds[0], annaIds[1], benIds[1]],
    );
  });

  it('counts the whole list as filtered in every page, not the page alone', async () => {
    // This marks one photo of each day for Anna. The route toggles, so a second call with these
    // ids would take the marks away again.
    await backend.client.call('POST', `/api/v3/events/${album.id}/favorites`, {
      token: anna.token,
      body: { mediaIds: `${annaIds[0]},${benIds[1]}` },
    });
    // Each pair is the number of media on the page, then the total. Ben has two photos, so page 3
    // at one per page is empty while the total stays 2; 2 June has three, so page 2 at two per
    // page holds one of 3.
    const cases: [string, number[]][] = [
      ['per_page=1&order=desc&page=1', [1, 4]],
      [`per_page=1&order=desc&page=3&user_id=${ben.user.id}`, [0, 2]],
      ['per_page=1&order=desc&page=1&favorites=true', [1, 2]],
      ['per_page=2&order=desc&page=2&day=2026-06-02', [1, 3]],
      ['per_page=60&order=desc&page=1&day=2025-01-01', [0, 0]],
    ];
    for (const [query, expected] of cases) {
      const reply = await page(query);
      assert.deepEqual([reply.body.media.length, reply.body.total], expected, query);
    }
    // Ben's favourites are his own: Anna's marks count for no one else.
    const bens = await backend.client.call<Page>('GET', `/api/v2/events/${album.id}/media`, {
      token: ben.token,
      query: 'per_page=60&favorites=true',
    });
    assert.equal(bens.body.total, 0);
  });

  it("pages the caller's favourites by period when the timeline is asked for them", async () => {
    const timeline = (query: string, token = anna.token) =>
      backend.client.call<TimelinePage>('GET', `/api/v2/events/${album.id}/media/timeline/day`, {
        token,
        query,
      });
    // Anna's marks from the test before lie on two days, so one period per page gives two pages.
    // The period counts favourites alone: 1 for 2 June, though three photos belong to that day.
    const first = await timeline('per_page=1&order=desc&page=1&favorites=true');
    const second = await timeline('per_page=1&order=desc&page=2&favorites=true');
    const bens = await timeline('per_page=30&order=desc&page=1&favorites=true', ben.token);
    assert.deepEqual(Object.keys(first.body.items), ['2026-06-02']);
    assert.deepEqual(first.body.items['2026-06-02'].total, 1);
    assert.deepEqual(first.body.ids, [benIds[1]]);
    assert.deepEqual(Object.keys(second.body.items), ['2026-06-01']);
    assert.deepEqual(second.body.ids, [annaIds[0]]);
    assert.deepEqual([first.body.total, second.body.total], [2, 2], 'the total counts periods');
    assert.deepEqual([bens.body.items, bens.body.total], [{}, 0]);
  });

  it('groups the timeline by day in the album time zone', async () => {
    const reply = await backend.client.call<{
      items: Record<string, { total: number; media: { id: number }[] }>;
      ids: number[];
      total: number;
    }>('GET', `/api/v2/events/${album.id}/media/timeline/day`, {
      token: anna.token,
      query: 'per_page=30&order=desc&page=1',
    });
    // Objects keep date keys like these in the order they were added, so the list of keys also
    // shows that the newest day comes first.
    assert.deepEqual(Object.keys(reply.body.items), ['2026-06-02', '2026-06-01']);
    assert.equal(reply.body.items['2026-06-02'].total, 3);
    assert.equal(reply.body.total, 2, 'the total counts periods');
  });

  it('pages the timeline by periods', async () => {
    const second = await backend.client.call<{
      items: Record<string, { total: number; media: { id: number }[] }>;
      total: number;
    }>('GET', `/api/v2/events/${album.id}/media/timeline/day`, {
      token: anna.token,
      query: 'per_page=1&order=desc&page=2',
    });
    assert.deepEqual(Object.keys(second.body.items), ['2026-06-01']);
    assert.equal(second.body.total, 2);
  });

  it('answers a single medium, and 404 for one of another album', async () => {
    // Anna created both albums, so the 404 comes from the medium belonging elsewhere and not from
    // a lack of access.
    const other = await backend.client.createEvent(anna.token, 'Other');
    const found = await backend.client.call<{ id: number }>(
      'GET',
      `/api/v2/events/${album.id}/media/${annaIds[0]}`,
      {
        token: anna.token,
      },
    );
    const elsewhere = await backend.client.call(
      'GET',
      `/api/v2/events/${other.id}/media/${annaIds[0]}`,
      {
        token: anna.token,
      },
    );
    assert.deepEqual([found.body.id, elsewhere.status], [annaIds[0], 404]);
  });

  it("deletes all of one member's media for a host", async () => {
    // The refused try comes first and must change nothing, as the list at the end still holds both
    // of Anna's photos. The test stands last in its suite because those before it need all four.
    const guestTries = await backend.client.call(
      'DELETE',
      `/api/v2/events/${album.id}/media/delete`,
      {
        token: ben.token,
        body: { selectAll: true, userId: anna.user.id },
      },
    );
    assert.equal(guestTries.status, 403);
    const reply = await backend.client.call('DELETE', `/api/v2/events/${album.id}/media/delete`, {
      token: anna.token,
      body: { selectAll: true, userId: ben.user.id },
    });
    assert.equal(reply.status, 204);
    const left = await page('per_page=60&order=desc&page=1');
    assert.deepEqual(
      left.body.media.map((m) => m.id),
      [annaIds[1], annaIds[0]],
    );
  });
});

describe("one member's media", () => {
  it('are none for a user who is not in the album', async () => {
    const { client } = backend;
    const host = await client.createUser('Dora');
    const gone = await client.createUser('Emil');
    const stranger = await client.createUser('Fritz');
    const event = await client.createEvent(host.token, 'Picnic');
    await client.join(gone.token, event);
    const [left] = await client.upload(gone.token, event.id, [
      samplePhoto(4, Date.UTC(2026, 5, 3)),
    ]);
    const before = await memberPage(event.id, host.token, gone.user.id);
    assert.equal(
      (await client.call('DELETE', `/api/v1/events/${event.id}/leave`, { token: gone.token }))
        .status,
      204,
    );
    const after = await memberPage(event.id, host.token, gone.user.id);
    const never = await memberPage(event.id, host.token, stranger.user.id);
    const album = await client.call<Page>('GET', `/api/v2/events/${event.id}/media`, {
      token: host.token,
      query: 'per_page=60&order=desc&page=1',
    });
    // Leaving keeps the medium in the album, as the last list shows, but asking for that member
    // finds nothing, just as for someone who never joined.
    assert.deepEqual(
      [before, after, never, album.body.media.map((m) => m.id)],
      [[left], [], [], [left]],
    );
  });

  async function memberPage(eventId: number, token: string, userId: number) {
    const reply = await backend.client.call<Page>('GET', `/api/v2/events/${eventId}/media`, {
      token,
      query: `per_page=60&order=desc&page=1&user_id=${userId}`,
    });
    assert.equal(reply.status, 200);
    // The total must shrink with the list, or the count would still tell of a departed member's
    // media. This holds while a member has at most 60 media, the size of the page.
    assert.equal(reply.body.total, reply.body.media.length);
    return reply.body.media.map((m) => m.id);
  }
});
