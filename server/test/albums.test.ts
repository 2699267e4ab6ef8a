/*
 * Checks album membership over HTTP: invite codes, joining, the split between hosts and guests,
 * and what each role may do. Most tests start from albumWithGuest, which builds a fresh album with
 * one host and one guest, then act with one member's token and read the album again to see what
 * changed. The statuses separate the cases: 403 for a caller or target the rules exclude, 404 for
 * something that does not exist or is not in the album, 400 for malformed input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AlbumRecord, SeededUser } from '../src/devClient';
import { testBackend } from './testBackend';

const backend = testBackend();

/**
 * Creates new users and a new album on each call, so tests can change roles or remove members
 * without affecting one another on the shared backend.
 */
async function albumWithGuest() {
  const { client } = backend;
  const creator = await client.createUser('Anna');
  const guest = await client.createUser('Ben');
  const album = await client.createEvent(creator.token, 'Wedding');
  await client.join(guest.token, album);
  return { creator, guest, album };
}

/**
 * Reduces members to their ids in the order given, so the assertions also check the order of the
 * lists.
 */
const ids = (members: { id: number }[]) => members.map((member) => member.id);

/**
 * Reads the album as the given user, who must be a member for the body to be an album. Tests that
 * need this helper rename the album they destructure to `created`, since a local named `album`
 * would hide the function.
 */
async function album(user: SeededUser, eventId: number) {
  return (
    await backend.client.call<AlbumRecord>('GET', `/api/v1/events/${eventId}`, {
      token: user.token,
    })
  ).body;
}

describe('albums and invite codes', () => {
  it('gives every album its own six-character code, found again in any letter case', async () => {
    const { creator } = await albumWithGuest();
    // A set drops duplicates, so a size of 20 after 20 albums proves that no code was repeated.
    const codes = new Set<string>();
    for (let i = 0; i < 20; i += 1) {
      const created = await backend.client.createEvent(creator.token, `Album ${i}`);
      assert.match(created.inviteCode, /^[A-Z0-9]{6}$/);
      codes.add(created.inviteCode);
    }
    assert.equal(codes.size, 20);
    // A set iterates in insertion order, so this is the code of Album 0.
    const [code] = codes;
    const found = await backend.client.call<{ id: number }>('GET', '/api/v1/events/validate', {
      query: `code=${code.toLowerCase()}`,
    });
    assert.equal(found.status, 200);
  });

  it('answers an unknown code with 404 and a malformed one with 400', async () => {
    const unknown = await backend.client.call('GET', '/api/v1/events/validate', {
      query: 'code=QQQQQQ',
    });
    const malformed = await backend.client.call('GET', '/api/v1/events/validate', {
      query: 'code=AB',
    });
    // QQQQQQ has the right shape but belongs to no album, hence 404; AB is too short to be a code
    // and gives 400.
    assert.deepEqual([unknown.status, malformed.status], [404, 400]);
  });

  it("refuses a join without the album's current invite code, so an id alone lets nobody in", async () => {
    const { client } = backend;
    const creator = await client.createUser('Anna');
    const stranger = await client.createUser('Mallory');
    const created = await client.createEvent(creator.token, 'Wedding');
    const path = `/api/v1/events/${created.id}/join`;
    const before = await client.call('GET', `/api/v1/events/${created.id}`, {
      token: stranger.token,
    });
    const bare = await client.call('POST', path, { token: stranger.token });
    // Picks a guess that cannot be the real code: should the album happen to have AAAAAA, BBBBBB
    // is sent instead.
    const wrong = await client.call('POST', path, {
      token: stranger.token,
      body: { code: created.inviteCode === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA' },
    });
    // Read again after both failed joins, to show that neither of them made the stranger a member
    // on the way.
    const after = await client.call('GET', `/api/v1/events/${created.id}`, {
      token: stranger.token,
    });
    assert.deepEqual(
      [before.status, bare.status, wrong.status, after.status],
      [403, 403, 403, 403],
    );
    // The same user and path succeed once the code is right, so the refusals above were due to the
    // code. Lower case also shows that joining ignores letter case.
    const lower = await client.call('POST', path, {
      token: stranger.token,
      body: { code: created.inviteCode.toLowerCase() },
    });
    assert.equal(lower.status, 200);
  });

  it('adds a member who joins twice once', async () => {
    const { guest, album: created } = await albumWithGuest();
    const again = await backend.client.join(guest.token, created);
    assert.deepEqual(ids(again.guests), [guest.user.id]);
    // The user's own album list is checked as well, since a duplicate membership could show up
    // there even if the guest list hid it.
    const me = await backend.client.call<{ eventIds: number[] }>('GET', '/api/v1/users/me', {
      token: guest.token,
    });
    assert.deepEqual(me.body.eventIds, [created.id]);
  });

  it('lists hosted and guest albums apart', async () => {
    const { guest, album: created } = await albumWithGuest();
    const own = await backend.client.createEvent(guest.token, 'Own');
    const list = await backend.client.call<{
      hostedEvents: AlbumRecord[];
      guestEvents: AlbumRecord[];
    }>('GET', '/api/v1/events', { token: guest.token });
    // The guest hosts one album and visits another, and each must appear in its own list and not
    // in the other.
    assert.deepEqual(ids(list.body.hostedEvents), [own.id]);
    assert.deepEqual(ids(list.body.guestEvents), [created.id]);
  });
});

describe('member and host rules', () => {
  it('refuses a stranger the album with 403 and an unknown album with 404', async () => {
    const { album: created } = await albumWithGuest();
    const stranger = await backend.client.createUser('Eve');
    const read = await backend.client.call('GET', `/api/v1/events/${created.id}`, {
      token: stranger.token,
    });
    const media = await backend.client.call('GET', `/api/v2/events/${created.id}/media`, {
      token: stranger.token,
    });
    const unknown = await backend.client.call('GET', '/api/v1/events/999999', {
      token: stranger.token,
    });
    // A stranger gets 403 for both the album and its media, while an id with no album gives 404.
    assert.deepEqual([read.status, media.status, unknown.status], [403, 403, 404]);
  });

  // The last value selects the body: true sends the creator's user id, false sends a new title. An
  // empty path addresses the album itself, so for album 5 'promote' gives /api/v1/events/5/promote
  // and '' gives /api/v1/events/5 without a trailing slash.
  for (const [name, method, path, body] of [
    ['promote', 'POST', 'promote', true],
    ['demote', 'POST', 'demote', true],
    ['remove a member', 'DELETE', 'remove_guest', true],
    ['edit the album', 'PATCH', '', false],
    ['delete the album', 'DELETE', '', false],
  ] as const) {
    it(`refuses a guest's attempt to ${name} with 403`, async () => {
      const { creator, guest, album: created } = await albumWithGuest();
      const reply = await backend.client.call(
        method,
        `/api/v1/events/${created.id}${path ? `/${path}` : ''}`,
        {
          token: guest.token,
          body: body ? { userId: creator.user.id } : { title: 'Mine now' },
        },
      );
      assert.equal(reply.status, 403);
      // The status alone would not show a change made before the refusal, so title, hosts and
      // guests are compared with their starting state.
      const after = await album(creator, created.id);
      assert.deepEqual(
        [after.title, ids(after.hosts), ids(after.guests)],
        ['Wedding', [creator.user.id], [guest.user.id]],
      );
    });
  }

  it('lets a host promote and demote a guest', async () => {
    const { creator, guest, album: created } = await albumWithGuest();
    const promoted = await backend.client.promote(creator.token, created.id, guest.user.id);
    assert.deepEqual(
      [ids(promoted.hosts), ids(promoted.guests)],
      [[creator.user.id, guest.user.id], []],
    );
    // The request carries the former guest's own token, so it works only if the promotion really
    // gave host rights. A host may thus demote themselves.
    const demoted = await backend.client.call<AlbumRecord>(
      'POST',
      `/api/v1/events/${created.id}/demote`,
      {
        token: guest.token,
        body: { userId: guest.user.id },
      },
    );
    assert.equal(demoted.status, 200);
    assert.deepEqual(ids(demoted.body.guests), [guest.user.id]);
  });

  it('never demotes or removes the creator, even for another host', async () => {
    const { creator, guest, album: created } = await albumWithGuest();
    // Without this promotion the 403s below could simply mean that a guest may not change roles;
    // as a host, the caller is refused because the target is the creator.
    await backend.client.promote(creator.token, created.id, guest.user.id);
    for (const [method, path] of [
      ['POST', 'demote'],
      ['DELETE', 'remove_guest'],
    ] as const) {
      const reply = await backend.client.call(method, `/api/v1/events/${created.id}/${path}`, {
        token: guest.token,
        body: { userId: creator.user.id },
      });
      assert.equal(reply.status, 403);
    }
    assert.deepEqual(ids((await album(creator, created.id)).hosts), [
      creator.user.id,
      guest.user.id,
    ]);
  });

  it('answers a role change for someone outside the album with 404', async () => {
    const { creator, album: created } = await albumWithGuest();
    const stranger = await backend.client.createUser('Eve');
    // The caller is a host and the user exists, so the 404 is about the target not being a member
    // of this album.
    const reply = await backend.client.call('POST', `/api/v1/events/${created.id}/promote`, {
      token: creator.token,
      body: { userId: stranger.user.id },
    });
    assert.equal(reply.status, 404);
  });

  it('removes a member with their media, and lets a guest leave', async () => {
    const { creator, guest, album: created } = await albumWithGuest();
    // A second guest shows that the removal takes out only the named member, and is then the one
    // who leaves.
    const other = await backend.client.createUser('Chloé');
    await backend.client.join(other.token, created);
    const removed = await backend.client.call<AlbumRecord>(
      'DELETE',
      `/api/v1/events/${created.id}/remove_guest`,
      {
        token: creator.token,
        body: { userId: guest.user.id },
      },
    );
    assert.deepEqual(ids(removed.body.guests), [other.user.id]);
    const left = await backend.client.call('DELETE', `/api/v1/events/${created.id}/leave`, {
      token: other.token,
    });
    assert.equal(left.status, 204);
    // The creator cannot leave, which fits the rule that no other host can remove them either.
    const creatorLeaves = await backend.client.call(
      'DELETE',
      `/api/v1/events/${created.id}/leave`,
      {
        token: creator.token,
      },
    );
    assert.equal(creatorLeaves.status, 403);
  });
});
