/*
 * Sends survey answers, questionnaires and product interests to the API and, where one is
 * accepted, reads the stored row back by the id in the reply. The loops of refusals start from a
 * sound body and change one field, so a 400 can be laid to that field. A 403 stands for a valid
 * body from a caller without the right to the album or user it names. The last suite moves an
 * account's creation time back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ageAccount } from '../src/accountAge';
import { testBackend } from './testBackend';

const backend = testBackend();

/** A host with an album, a guest of it, and a stranger to it. */
async function album() {
  // Every call makes new users and a new album, so tests on the shared backend do not meet each
  // other's data.
  const { client } = backend;
  const host = await client.createUser('Anna');
  const created = await client.createEvent(host.token, 'Garden party');
  const guest = await client.createUser('Ben');
  await client.join(guest.token, created);
  const stranger = await client.createUser('Cleo');
  return { host, guest, stranger, eventId: created.id };
}

/**
 * `changes` is spread last and so wins: `{ score: 11 }` replaces the 9, and `{ eventId: undefined
 * }` takes the album away, since JSON has no undefined.
 */
const survey = (eventId: number, changes: Record<string, unknown> = {}) => ({
  score: 9,
  type: 'app_review',
  eventId,
  guestType: 'host',
  ...changes,
});

describe('the net-promoter answers', () => {
  it('keeps an answer of a member of the album', async () => {
    const { guest, eventId } = await album();
    // Zero is the lowest score and falsy in JavaScript, so it would be the one lost if a check
    // took 0 for a missing score.
    const reply = await backend.client.call('POST', '/api/v1/survey_responses', {
      token: guest.token,
      body: survey(eventId, { score: 0, guestType: 'guest' }),
    });
    assert.equal(reply.status, 201);
    const kept = backend.db
      .prepare(
        'SELECT user_id, event_id, score, type, guest_type FROM survey_responses WHERE id = ?',
      )
      .get((reply.body as { id: number }).id);
    // Strict deepEqual compares prototypes too, so the row is copied into a plain object first.
    assert.deepEqual(
      { ...(kept as object) },
      {
        user_id: guest.user.id,
        event_id: eventId,
        score: 0,
        type: 'app_review',
        guest_type: 'guest',
      },
    );
  });

  it('refuses the answer of a stranger to the album', async () => {
    const { stranger, eventId } = await album();
    // The body itself is valid, which leaves membership as the ground for the 403.
    const reply = await backend.client.call('POST', '/api/v1/survey_responses', {
      token: stranger.token,
      body: survey(eventId),
    });
    assert.equal(reply.status, 403);
  });

  for (const [name, changes] of [
    ['a score above 10', { score: 11 }],
    ['a negative score', { score: -1 }],
    ['a score with a fraction', { score: 7.5 }],
    ['a score as text', { score: '9' }],
    ['another type', { type: 'nps' }],
    ['another guest type', { guestType: 'admin' }],
    ['no album', { eventId: undefined }],
    ['an album id as text', { eventId: '1' }],
    ['a field more', { comment: 'hi' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // The host belongs to the album, so the 400 comes from the changed field and not from
      // membership.
      const { host, eventId } = await album();
      const reply = await backend.client.call('POST', '/api/v1/survey_responses', {
        token: host.token,
        body: survey(eventId, changes),
      });
      assert.equal(reply.status, 400);
    });
  }
});

/**
 * An empty `extraComment` is accepted, and the single photo-book answer below shows that it may be
 * missing too.
 */
const answers = [
  { question: 'How did you learn about trellune?', answer: 'Google', extraComment: '' },
  { question: 'How many guests did you have?', answer: '40', extraComment: '' },
];

describe('the questionnaires', () => {
  it('keeps the answers of the caller, with or without an album', async () => {
    const { host, eventId } = await album();
    for (const body of [
      { userId: host.user.id, eventId, questionnaire: answers },
      { userId: host.user.id, questionnaire: [{ question: 'Photo book?', answer: 'yes' }] },
    ]) {
      const reply = await backend.client.call('POST', '/api/v1/questionnaires', {
        token: host.token,
        body,
      });
      assert.equal(reply.status, 201);
      const kept = backend.db
        .prepare('SELECT user_id, event_id, answers FROM questionnaires WHERE id = ?')
        .get((reply.body as { id: number }).id) as {
        user_id: number;
        event_id: number | null;
        answers: string;
      };
      assert.equal(kept.user_id, host.user.id);
      // The second body names no album, and its column then holds null.
      assert.equal(kept.event_id, body.eventId ?? null);
      assert.deepEqual(JSON.parse(kept.answers), body.questionnaire);
    }
  });

  it("refuses answers in another user's name or for a stranger's album", async () => {
    const { host, stranger, eventId } = await album();
    // The stranger calls both times: first with the host's id as `userId`, then with their own id
    // but an album they never joined. Either is enough for a 403.
    for (const body of [
      { userId: host.user.id, questionnaire: answers },
      { userId: stranger.user.id, eventId, questionnaire: answers },
    ]) {
      const reply = await backend.client.call('POST', '/api/v1/questionnaires', {
        token: stranger.token,
        body,
      });
      assert.equal(reply.status, 403);
    }
  });

  // One text of 2001 characters serves for both the answer and the comment, as each is refused at
  // that length.
  const long = 'x'.repeat(2001);
  for (const [name, changes] of [
    ['no user', { userId: undefined }],
    ['no list', { questionnaire: undefined }],
    ['an empty list', { questionnaire: [] }],
    ['more than 20 answers', { questionnaire: Array(21).fill(answers[0]) }],
    ['an answer that is not text', { questionnaire: [{ question: 'Q', answer: 3 }] }],
    ['an answer without its question', { questionnaire: [{ answer: 'A' }] }],
    ['an overlong answer', { questionnaire: [{ question: 'Q', answer: long }] }],
    [
      'an overlong comment',
      { questionnaire: [{ question: 'Q', answer: 'A', extraComment: long }] },
    ],
    ['an answer with a field more', { questionnaire: [{ question: 'Q', answer: 'A', x: 1 }] }],
    ['an album id as text', { eventId: 'one' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { host, eventId } = await album();
      const reply = await backend.client.call('POST', '/api/v1/questionnaires', {
        token: host.token,
        body: { userId: host.user.id, eventId, questionnaire: answers, ...changes },
      });
      assert.equal(reply.status, 400);
    });
  }
});

describe('the products and interests', () => {
  it('lists the seeded products, each with a code and its selections', async () => {
    const { host } = await album();
    const reply = await backend.client.call<{ products: { code: string; selections: [] }[] }>(
      'GET',
      '/api/v1/products',
      { token: host.token },
    );
    assert.equal(reply.status, 200);
    // At least three leaves room for more seeded products; `selections` must be a list but may be
    // empty.
    assert.ok(reply.body.products.length >= 3);
    for (const product of reply.body.products) {
      assert.equal(typeof product.code, 'string');
      assert.ok(Array.isArray(product.selections));
    }
  });

  it('keeps an interest whole', async () => {
    const { host } = await album();
    const body = { product: 'PHOTO_BOOK', currency: 'EUR', totalPrice: 34.95, email: 'a@b.test' };
    const reply = await backend.client.call('POST', '/api/v1/interests', {
      token: host.token,
      body,
    });
    assert.equal(reply.status, 201);
    const kept = backend.db
      .prepare('SELECT user_id, product, total_price, record FROM interests WHERE id = ?')
      .get((reply.body as { id: number }).id) as Record<string, unknown>;
    assert.equal(kept.user_id, host.user.id);
    assert.equal(kept.total_price, 34.95);
    // `record` holds the whole body as JSON, so `email` is kept although it is not among the
    // columns read beside it.
    assert.deepEqual(JSON.parse(kept.record as string), body);
  });

  // Unlike the survey, an interest takes a field beyond the required ones, such as `email` above,
  // but not one whose value is a nested record.
  for (const [name, changes] of [
    ['no product', { product: undefined }],
    ['no currency', { currency: undefined }],
    ['a price as text', { totalPrice: '34.95' }],
    ['no price', { totalPrice: undefined }],
    ['a field that is a record', { address: { street: 'x' } }],
  ] as const) {
    it(`refuses an interest with ${name}`, async () => {
      const { host } = await album();
      const reply = await backend.client.call('POST', '/api/v1/interests', {
        token: host.token,
        body: { product: 'PHOTO_BOOK', currency: 'EUR', totalPrice: 10, ...changes },
      });
      assert.equal(reply.status, 400);
    });
  }

  it('needs a signed-in user', async () => {
    const reply = await backend.client.call('GET', '/api/v1/products');
    assert.equal(reply.status, 401);
  });
});

describe('the account age of the seed', () => {
  it('sets a creation time back by the given hours', async () => {
    const { host } = await album();
    // Twenty hours are 20 * 3600 * 1000 = 72,000,000 ms. The comparison is exact, so
    // `backend.now()` has to give the same time in both calls.
    ageAccount(backend.db, host.user.id, 20, backend.now());
    const reply = await backend.client.call<{ createdAt: string }>('GET', '/api/v1/users/me', {
      token: host.token,
    });
    assert.equal(Date.parse(reply.body.createdAt), backend.now().getTime() - 20 * 3600 * 1000);
    // An id without a user must throw, so that a mistyped id does not pass for a change made.
    assert.throws(() => ageAccount(backend.db, 999999, 1), /No user/);
  });
});
