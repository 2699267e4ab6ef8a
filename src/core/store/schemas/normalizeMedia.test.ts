/*
 * Checks how nested medium records are split into tables of media, likes and comments, with ids in
 * place of the nested records. It also covers the single-record variants and what happens to input
 * that is no list or holds foreign entries.
 */
import { makeComment, makeLike, makeMediumRecord } from '../../../../test/fixtures/media';
import type { MediumRecord } from '../entityTypes';
import { normalizeMedia, normalizeSingleComment, normalizeSingleMedium } from './';

describe('normalizeMedia', () => {
  it('takes likes and top-level comments apart and leaves replies embedded', () => {
    const reply = makeComment(21);
    const { entities, result } = normalizeMedia([
      makeMediumRecord(2, {
        likes: [makeLike(10, 1)],
        comments: [makeComment(20, { comments: [reply] })],
      }),
      makeMediumRecord(1),
    ]);
    // The result keeps the page's order, 2 before 1; the tables are keyed by id and can't tell it.
    expect(result).toEqual([2, 1]);
    expect(entities.media?.[2]).toMatchObject({ likes: [10], comments: [20] });
    expect(entities.likes?.[10]).toEqual(makeLike(10, 1));
    expect(entities.comments?.[20].comments).toEqual([reply]);
    // Reply 21 lives only inside comment 20, so a lookup by its own id finds nothing.
    expect(entities.comments?.[21]).toBeUndefined();
  });

  it('gives one id for a single medium and one for a single comment', () => {
    expect(normalizeSingleMedium(makeMediumRecord(5)).result).toBe(5);
    expect(normalizeSingleComment(makeComment(6)).entities.comments?.[6]).toEqual(makeComment(6));
  });

  it('refuses something that is not a list with a clear error', () => {
    // The decoder would read this as an empty page; the list check ahead of it throws instead.
    expect(() => normalizeMedia({ media: [] } as unknown as MediumRecord[])).toThrow(TypeError);
  });

  it('leaves out entries that are no medium records and keeps the rest of the page', () => {
    const input = ['x', null, makeMediumRecord(3)] as unknown as MediumRecord[];
    expect(normalizeMedia(input).result).toEqual([3]);
  });
});
