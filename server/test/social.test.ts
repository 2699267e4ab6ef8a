/*
 * Sends like and comment requests to a running backend over HTTP and checks the status of each
 * reply and then the medium as read back. Every test seeds its own album through album(), so tests
 * share the one backend and its database without seeing each other's likes or comments. Requests
 * go through call(), which acts as whichever user it is given; comment() and switchOff() build on
 * it for setup steps that must succeed, and medium() reads the outcome.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { samplePhoto, seedAlbum, type SeededUser } from '../src/devClient';
import { testBackend } from './testBackend';

/**
 * The call registers before and after hooks, so it belongs at the top level. Its client is set
 * only once the before hook has run, which is why the helpers read backend.client when called and
 * not while the file loads.
 */
const backend = testBackend();

interface CommentRecord {
  id: number;
  userId: number;
  text: string;
  likes: { id: number; userId: number }[];
  comments: CommentRecord[];
}

interface MediumRecord {
  likes: { id: number; userId: number }[];
  comments: CommentRecord[];
}

/** An album of a creator (host), a guest author, another guest and a stranger, with one photo. */
async function album() {
  // The destructuring below makes the first guest the author and the second the other guest. The
  // stranger gets an account but never joins, so their token is valid while their membership is
  // missing.
  const seeded = await seedAlbum(backend.client, { guests: ['Ben', 'Cleo'], photosEach: 1 });
  const stranger = await backend.client.createUser('Mallory');
  const [author, other] = seeded.guests;
  const mediumPath = `/api/v1/events/${seeded.album.id}/media/${seeded.mediaIds[0]}`;
  return { ...seeded, host: seeded.creator, author, other, stranger, mediumPath };
}

type Album = Awaited<ReturnType<typeof album>>;

/**
 * Returns the reply without checking its status, so tests can look at refusals too. T only
 * describes the expected body to the compiler; nothing validates it at run time.
 */
const call = <T = unknown>(method: string, path: string, user: SeededUser, body?: unknown) =>
  backend.client.call<T>(method, path, { token: user.token, body });

async function medium(setup: Album, user: SeededUser = setup.host) {
  // Likes and comments are written under v1 but the medium is read under v2, so only the version
  // prefix of the shared path is swapped. The reader defaults to the host, who is still a member
  // after a guest has been removed.
  const path = setup.mediumPath.replace('/api/v1/', '/api/v2/');
  return (await call<MediumRecord>('GET', path, user)).body;
}

async function comment(setup: Album, user: SeededUser, text: string, parentId?: number) {
  // Without a parent the path ends in /comments; with parent 7 it ends in /comments/7/comments.
  const path = `${setup.mediumPath}/comments${parentId ? `/${parentId}/comments` : ''}`;
  const reply = await call<CommentRecord>('POST', path, user, { text });
  // A failed setup stops here with the server's answer in the message. Tests that expect a refusal
  // must therefore use call() directly.
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body;
}

async function switchOff(setup: Album, permission: 'likes' | 'comments') {
  // The computed key sends a single permission, for example { likes: false }, and the host is the
  // one who sends it.
  const reply = await call('PATCH', `/api/v1/events/${setup.album.id}`, setup.host, {
    permissions: { [permission]: false },
  });
  assert.equal(reply.status, 200);
}

describe('likes of media', () => {
  it('toggles: 200 with the like, then 204, and the medium embeds its likes', async () => {
    const setup = await album();
    const liked = await call<{ id: number; userId: number }>(
      'POST',
      `${setup.mediumPath}/likes`,
      setup.author,
    );
    assert.equal(liked.status, 200);
    assert.equal(liked.body.userId, setup.author.user.id);
    // Comparing ids shows that the embedded like is the very record the POST returned, and that
    // there is just one.
    assert.deepEqual(
      (await medium(setup)).likes.map((like) => like.id),
      [liked.body.id],
    );
    // The same request as before: there is no separate route for taking a like back, so the status
    // alone tells the two outcomes apart.
    const unliked = await call('POST', `${setup.mediumPath}/likes`, setup.author);
    assert.deepEqual([unliked.status, unliked.body], [204, null]);
    assert.deepEqual((await medium(setup)).likes, []);
  });

  it('refuses likes while they are off, for hosts too', async () => {
    const setup = await album();
    await switchOff(setup, 'likes');
    const statuses = [];
    for (const user of [setup.host, setup.author]) {
      statuses.push((await call('POST', `${setup.mediumPath}/likes`, user)).status);
    }
    assert.deepEqual(statuses, [403, 403]);
  });

  it('answers only members, and only for media of that album', async () => {
    const setup = await album();
    // A second album supplies a medium id that does exist. The 404s below thus come from pairing
    // it with the wrong album, while the stranger uses a correct path and fails on membership with
    // 403.
    const elsewhere = await seedAlbum(backend.client, { photosEach: 1 });
    const stranger = await call('POST', `${setup.mediumPath}/likes`, setup.stranger);
    const foreign = await call(
      'POST',
      `/api/v1/events/${setup.album.id}/media/${elsewhere.mediaIds[0]}/likes`,
      setup.author,
    );
    const foreignComment = await call(
      'POST',
      `/api/v1/events/${setup.album.id}/media/${elsewhere.mediaIds[0]}/comments`,
      setup.author,
      { text: 'Hi' },
    );
    assert.deepEqual([stranger.status, foreign.status, foreignComment.status], [403, 404, 404]);
  });
});

describe('comments', () => {
  it('nests replies under the comment they answer, each with its likes', async () => {
    const setup = await album();
    // The blanks around the text are there on purpose: the text read back further down is expected
    // without them.
    const root = await comment(setup, setup.host, '  What a day  ');
    const reply = await comment(setup, setup.author, 'Indeed', root.id);
    // Answers the reply and not the root, which makes the thread three levels deep.
    const answer = await comment(setup, setup.other, 'Yes!', reply.id);
    const liked = await call('POST', `${setup.mediumPath}/comments/${reply.id}/likes`, setup.host);
    assert.equal(liked.status, 200);

    // Read as the other guest, so the check also covers what a member sees who neither wrote the
    // root nor gave the like.
    const [shown] = (await medium(setup, setup.other)).comments;
    assert.equal(shown.text, 'What a day');
    assert.deepEqual(
      shown.comments.map((entry) => entry.id),
      [reply.id],
    );
    assert.deepEqual(
      shown.comments[0].likes.map((like) => like.userId),
      [setup.host.user.id],
    );
    assert.deepEqual(
      shown.comments[0].comments.map((entry) => entry.id),
      [answer.id],
    );

    const unliked = await call(
      'POST',
      `${setup.mediumPath}/comments/${reply.id}/likes`,
      setup.host,
    );
    assert.equal(unliked.status, 204);
    assert.deepEqual((await medium(setup)).comments[0].comments[0].likes, []);
  });

  // Blanks alone are refused just like an empty text, and 2,001 characters is one more than the
  // longest text accepted below.
  const refused: [string, string][] = [
    ['nothing but blanks', ' \n  '],
    ['an empty text', ''],
    ['2,001 characters', 'x'.repeat(2001)],
  ];
  for (const [name, text] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const setup = await album();
      const reply = await call('POST', `${setup.mediumPath}/comments`, setup.author, { text });
      assert.equal(reply.status, 400);
    });
  }

  it('takes 2,000 characters, and refuses a body without a text', async () => {
    const setup = await album();
    // This letter takes two bytes in UTF-8, so the text is 4,000 bytes long yet accepted: the
    // limit counts characters, not bytes. The helper asserts the 200.
    await comment(setup, setup.author, 'é'.repeat(2000));
    const bare = await call('POST', `${setup.mediumPath}/comments`, setup.author, {});
    assert.equal(bare.status, 400);
  });

  it('answers only comments of that medium', async () => {
    const setup = await album();
    // The second photo goes into the same album, so album and membership are right and only the
    // medium differs.
    const second = await backend.client.upload(setup.host.token, setup.album.id, [
      samplePhoto(1, Date.UTC(2026, 6, 18)),
    ]);
    // Overriding mediumPath in a copy of the setup points the helper at the second photo and
    // leaves the original setup on the first.
    const elsewhere = await comment(
      { ...setup, mediumPath: `/api/v1/events/${setup.album.id}/media/${second[0]}` },
      setup.host,
      'Other photo',
    );
    const reply = await call(
      'POST',
      `${setup.mediumPath}/comments/${elsewhere.id}/comments`,
      setup.author,
      { text: 'Hi' },
    );
    assert.equal(reply.status, 404);
  });

  it('refuses comments and replies while comments are off', async () => {
    const setup = await album();
    // Has to be written before the switch-off, since the helper insists on a 200; its id is needed
    // to try a reply.
    const root = await comment(setup, setup.author, 'Before');
    await switchOff(setup, 'comments');
    const statuses = [];
    for (const path of ['comments', `comments/${root.id}/comments`]) {
      statuses.push(
        (await call('POST', `${setup.mediumPath}/${path}`, setup.host, { text: 'Hi' })).status,
      );
    }
    assert.deepEqual(statuses, [403, 403]);
  });

  // The users are picked by functions because this table is built while the tests are being
  // registered, before any album exists.
  const deleters: [string, (setup: Album) => SeededUser, number][] = [
    ['its author', (setup) => setup.author, 204],
    ['a host', (setup) => setup.host, 204],
    ['another guest', (setup) => setup.other, 403],
    ['a stranger', (setup) => setup.stranger, 403],
  ];
  for (const [name, who, status] of deleters) {
    it(`answers a deletion by ${name} with ${status}`, async () => {
      const setup = await album();
      const root = await comment(setup, setup.author, 'Mine');
      const reply = await call('DELETE', `${setup.mediumPath}/comments/${root.id}`, who(setup));
      assert.equal(reply.status, status);
      // Reading the medium back makes sure the status tells the truth: after 204 no comment is
      // left, after 403 the one comment is still there.
      assert.equal((await medium(setup)).comments.length, status === 204 ? 0 : 1);
    });
  }

  it('takes the thread with a deleted top-level comment, keeps the answers of a deleted reply', async () => {
    const setup = await album();
    const root = await comment(setup, setup.host, 'Root');
    const reply = await comment(setup, setup.author, 'Reply', root.id);
    const answer = await comment(setup, setup.other, 'Answer', reply.id);
    // The reply sits in the middle of the thread. Once it is gone, its answer is expected directly
    // under the root.
    await call('DELETE', `${setup.mediumPath}/comments/${reply.id}`, setup.author);
    assert.deepEqual(
      (await medium(setup)).comments[0].comments.map((entry) => entry.id),
      [answer.id],
    );
    await call('DELETE', `${setup.mediumPath}/comments/${root.id}`, setup.host);
    assert.deepEqual((await medium(setup)).comments, []);
    // Liking the answer by its id shows that it went with the root, and is not merely left out of
    // the listing.
    const orphan = await call(
      'POST',
      `${setup.mediumPath}/comments/${answer.id}/likes`,
      setup.host,
    );
    assert.equal(orphan.status, 404);
  });
});

describe('a removed member', () => {
  it('takes their likes, comments and comment likes out of the album', async () => {
    const setup = await album();
    // The host's comment has to survive the removal, and it carries the guest's like, so the test
    // can tell a removed like from a removed comment.
    const root = await comment(setup, setup.host, 'Root');
    await comment(setup, setup.author, 'Mine');
    await call('POST', `${setup.mediumPath}/likes`, setup.author);
    await call('POST', `${setup.mediumPath}/comments/${root.id}/likes`, setup.author);
    const removed = await call(
      'DELETE',
      `/api/v1/events/${setup.album.id}/remove_guest`,
      setup.host,
      {
        userId: setup.author.user.id,
      },
    );
    assert.equal(removed.status, 200);
    const shown = await medium(setup);
    // One comparison covers all three traces: no likes on the medium, only the host's comment, and
    // no likes on that comment.
    assert.deepEqual(
      [shown.likes, shown.comments.map((entry) => entry.id), shown.comments[0].likes],
      [[], [root.id], []],
    );
  });
});
