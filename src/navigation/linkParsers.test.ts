/*
 * Pins how link text becomes route params, or null when a link is refused. The id reader is tested
 * alone first; then one table of patterns sends its parsers through a shared set of cases built
 * from each row's own segments, so a new row needs no tests of its own. The last two blocks cover
 * what the shared cases can't: a medium link that survives a bad medium id, and a pattern that
 * requires no ids.
 */
import {
  parseAlbumLink,
  parseGuestListLink,
  parseMediumLink,
  parseMemberLink,
  parseLinkWithoutIds,
  readLinkId,
  type LinkParser,
} from './linkParsers';
import { NO_MEDIUM_ID } from './paramLists';

describe('readLinkId', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['+12', 12],
    ['12abc', 12],
    ['12.5', 12],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads %j as %d: base 10, from the leading digits', (segment, id) => {
    expect(readLinkId(segment)).toBe(id);
  });

  // Refusal comes by different roads: "0.5" parses to 0 and fails the above-zero check, ".5" and
  // the empty text parse to NaN, and 9007199254740993 rounds to 9007199254740992, one past the
  // largest safe integer. The number 12 is turned away before any parsing.
  it.each([
    ['text', 'abc'],
    ['a fraction below 1', '0.5'],
    ['a fraction without its whole part', '.5'],
    ['zero', '0'],
    ['a negative id', '-12'],
    ['an id a number cannot hold exactly', '9007199254740993'],
    ['nothing', ''],
    ['a value that is no text', 12],
  ])('refuses %s', (_case, segment) => {
    expect(readLinkId(segment)).toBeNull();
  });
});

const patterns: [string, LinkParser<object>, Record<string, string>, object][] = [
  ['events/:eventId', parseAlbumLink, { eventId: '12' }, { eventId: 12 }],
  [
    'events/:eventId/medium/:mediumId',
    parseMediumLink,
    { eventId: '12', mediumId: '34' },
    { eventId: 12, mediumId: 34 },
  ],
  ['events/:eventId/guests', parseGuestListLink, { eventId: '7' }, { eventId: 7 }],
  [
    'events/:eventId/guests/:userId',
    parseMemberLink,
    { eventId: '7', userId: '5' },
    { eventId: 7, userId: 5 },
  ],
];

const badIds = [
  ['text', 'abc'],
  ['a fraction below 1', '0.5'],
  ['a negative id', '-3'],
  ['zero', '0'],
  ['an id too large', '9007199254740993'],
];

describe.each(patterns)('the parser of %s', (_pattern, parse, segments, params) => {
  it('gives its route the ids as numbers, in the order of the pattern', () => {
    expect(parse(segments)).toEqual(params);
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(parse(segments) ?? {})).toEqual(Object.keys(segments));
  });

  // A bad `mediumId` is left out because it doesn't refuse the link. The member pattern gets 2
  // names times 5 bad ids, 10 cases.
  it.each(
    Object.keys(segments)
      .filter((name) => name !== 'mediumId')
      .flatMap((name) => badIds.map(([why, id]) => [name, why, id])),
  )('refuses a link whose %s is %s', (name, _why, id) => {
    expect(parse({ ...segments, [name]: id })).toBeNull();
  });

  // `mediumId` stays in here: missing, it does refuse the link, unlike one that is present but
  // unreadable.
  it.each(Object.keys(segments))('refuses a link without its %s', (name) => {
    const { [name]: _left, ...rest } = segments;
    expect(parse(rest)).toBeNull();
  });

  it('reads another id the link carries by the same rule', () => {
    // Picks an id the pattern doesn't name itself, as a query could add one.
    const other = 'mediumId' in segments ? 'userId' : 'mediumId';
    expect(parse({ ...segments, [other]: '9' })).toMatchObject({ ...params, [other]: 9 });
    expect(parse({ ...segments, [other]: 'x' })).toBeNull();
  });
});

describe('the parser of a medium link', () => {
  it.each(badIds)('opens the viewer on no medium when the medium id is %s', (_why, id) => {
    expect(parseMediumLink({ eventId: '12', mediumId: id })).toEqual({
      eventId: 12,
      mediumId: NO_MEDIUM_ID,
    });
  });

  it('still refuses it when its album id is not whole', () => {
    expect(parseMediumLink({ eventId: 'x', mediumId: 'abc' })).toBeNull();
  });
});

describe('the parser of the patterns without ids (the products links)', () => {
  it('passes a link without ids unchanged and refuses one with an id that is not whole', () => {
    expect(parseLinkWithoutIds({})).toEqual({});
    expect(parseLinkWithoutIds({ eventId: '3' })).toEqual({ eventId: 3 });
    expect(parseLinkWithoutIds({ eventId: '-3' })).toBeNull();
  });
});
