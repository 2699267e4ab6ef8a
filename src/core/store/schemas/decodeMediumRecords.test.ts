/*
 * Checks how backend medium records are repaired. A table feeds single records through the decoder
 * and compares both the surviving fields and the reported problems. A second suite sends a mixed
 * page through normalizing and the store's reducers, to show that one bad record costs neither its
 * neighbours nor a later reload.
 */
import { createTestStore } from '../../../../test/createTestStore';
import { makeComment, makeLike, makeMediumRecord } from '../../../../test/fixtures/media';
import { PageType } from '../../types/pageType';
import { decodeMediumRecords } from './decodeMediumRecords';
import { normalizeMedia } from './normalizeMedia';

/**
 * Later fields win, so a row overrides just what it tests on an otherwise unchanged medium 7.
 */
const record = (fields: Record<string, unknown>) => ({ ...makeMediumRecord(7), ...fields });

describe('decodeMediumRecords', () => {
  // Each row holds a label, the input, the expected fields and the expected problems. Null in the
  // third place means the record is left out; a field given as undefined means its key must be
  // gone.
  it.each<[string, unknown, Record<string, unknown> | null, string[]]>([
    ['a sound record', makeMediumRecord(7), { id: 7, likes: [], comments: [] }, []],
    ['an id in digits', record({ id: '7' }), { id: 7 }, []],
    ['the id "__proto__"', record({ id: '__proto__' }), null, ['medium.id']],
    ['the id "undefined"', record({ id: 'undefined' }), null, ['medium.id']],
    ['an object for an id', record({ id: { n: 7 } }), null, ['medium.id']],
    ['a fractional id', record({ id: 7.5 }), null, ['medium.id']],
    ['likes that are no list', record({ likes: 'many' }), { likes: [] }, ['medium.likes']],
    ['likes that are null', record({ likes: null }), { likes: [] }, []],
    ['comments that are null', record({ comments: null }), { comments: [] }, []],
    [
      'comments that are a record',
      record({ comments: { a: 1 } }),
      { comments: [] },
      ['medium.comments'],
    ],
    [
      'a like without an id',
      record({ likes: [makeLike(1, 2), { userId: 3 }] }),
      { likes: [makeLike(1, 2)] },
      ['medium.likes entry'],
    ],
    [
      'a comment whose replies are no list',
      record({ comments: [{ ...makeComment(4), comments: 5 }] }),
      { comments: [makeComment(4)] },
      ['comment.comments'],
    ],
    [
      'a reply to a reply whose text is a record',
      record({
        comments: [
          { ...makeComment(4), comments: [{ ...makeComment(5), comments: [{ id: 6, text: {} }] }] },
        ],
      }),
      {
        comments: [{ ...makeComment(4), comments: [{ ...makeComment(5), comments: [{ id: 6 }] }] }],
      },
      ['comment.text'],
    ],
    ['urls that are a text', record({ urls: 'x' }), { urls: {} }, ['medium.urls']],
    [
      'a capture time that is a number',
      record({ captureTime: 5 }),
      { captureTime: undefined },
      ['medium.captureTime'],
    ],
    [
      'a favourite flag that is a text',
      record({ favorite: 'yes' }),
      { favorite: undefined },
      ['medium.favorite'],
    ],
    [
      'a user id that is an object',
      record({ userId: {} }),
      { userId: undefined },
      ['medium.userId'],
    ],
    ['no record at all', 'x', null, ['medium.id']],
  ])('decodes %s', (_label, input, expected, problems) => {
    // A page of one entry, so every problem listed comes from this row's record.
    const decoded = decodeMediumRecords([input]);
    // Exact comparison: an extra, missing or reordered problem fails. Null likes expect an empty
    // list here, because null is read as absent and not as a fault.
    expect(decoded.problems).toEqual(problems);
    if (expected === null) {
      expect(decoded.records).toEqual([]);
    } else {
      expect(decoded.records).toHaveLength(1);
      // toMatchObject fails when an expected undefined key is absent, so those keys are taken out
      // here and checked below. For { captureTime: undefined } this leaves {}, which any record
      // matches.
      const present = Object.entries(expected).filter(([, value]) => value !== undefined);
      // Nested lists must agree in length, but their objects may carry more keys, so a row needn't
      // spell out the empty likes and comments that decoding adds to a reply.
      expect(decoded.records[0]).toMatchObject(Object.fromEntries(present));
      for (const [name, value] of Object.entries(expected)) {
        if (value === undefined) {
          // The key itself must be missing; one that is present and holds undefined would fail.
          expect(decoded.records[0]).not.toHaveProperty(name);
        }
      }
    }
  });

  it('reads anything but a list as no records', () => {
    // An index-like key doesn't make an object a list, so the sound record inside it isn't read.
    expect(decodeMediumRecords({ 0: makeMediumRecord(1) })).toEqual({
      records: [],
      problems: ['media'],
    });
  });
});

describe('a page with a bad record', () => {
  it('loads the rest of the page and advances it', () => {
    const store = createTestStore();
    // One sound record, one with two fields to repair and one to leave out.
    const page = [
      makeMediumRecord(1),
      { ...makeMediumRecord(2), likes: 'x', comments: 3 },
      { ...makeMediumRecord(3), id: '__proto__' },
    ];
    const load = () =>
      store.dispatch({
        type: 'MEDIA_LOADED',
        payload: {
          ...normalizeMedia(page as never),
          activePage: { pageType: PageType.all, toFetch: 1 },
          eventId: 9,
          isHostedEvent: false,
        },
      });
    expect(load).not.toThrow();
    // Loading the same page again merges it with what is held, the repaired record included.
    expect(load).not.toThrow();
    const media = store.getState().entities.media;
    // Record 3 lost its usable id and is gone. Object keys are texts, hence '1' and '2' for
    // numeric ids.
    expect(Object.keys(media.byId).sort()).toEqual(['1', '2']);
    expect(media.byId[2]).toMatchObject({ likes: [], comments: [] });
  });
});
