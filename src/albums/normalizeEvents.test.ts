/*
 * Pins down how album records with nested members become id tables. Small builders make the
 * records, the two normalising functions turn them into entities and a result, and the assertions
 * cover member order, merging of repeated members and absent tables. The last test passes the
 * output on through eventsLoaded to usersReducer, to show which members end up in the store.
 */
import type { User } from '../core/store/entityTypes';
import { usersReducer } from './state/usersReducer';
import { eventsLoaded } from './eventActionCreators';
import type { EventRecord } from './eventRecord';
import { normalizeEvents, normalizeSingleEvent } from './normalizeEvents';

/**
 * Leaving out fullName and setting it to null are kept apart, because the sorting puts null names
 * before missing ones.
 */
const member = (id: number, fullName?: string | null): User =>
  (fullName === undefined ? { id } : { id, fullName }) as User;

/**
 * The guests key is absent unless a list is given, which lets the tests cover records that lack
 * it.
 */
function album(id: number, hosts: User[] = [], guests?: User[]): EventRecord {
  return {
    id,
    title: `Album ${id}`,
    eventDate: null,
    timeZone: 'Europe/Berlin',
    category: null,
    inviteCode: `CODE${id}`,
    creatorId: 1,
    hosts,
    ...(guests ? { guests } : {}),
    createdAt: '2024-01-01T00:00:00Z',
    permissions: { download: true, likes: true, comments: false },
    totalMedia: 3,
  } as EventRecord;
}

describe('normalizeSingleEvent', () => {
  it('orders members by character codes, named first, null names next, missing last', () => {
    const { entities, result } = normalizeSingleEvent(
      album(
        5,
        [member(1, 'Zoe'), member(2, 'Zoe')],
        [member(10), member(11, 'anna'), member(12, null), member(13, 'Zoe'), member(14, 'Bert')],
      ),
    );
    expect(result).toBe(5);
    // Equal names keep their incoming order, so 1 stays before 2.
    expect(entities.events?.['5'].hosts).toEqual([1, 2]);
    // Capitals sort before small letters: Bert (14), Zoe (13), anna (11). The null name (12) and
    // the missing one (10) follow.
    expect(entities.events?.['5'].guests).toEqual([14, 13, 11, 12, 10]);
    expect(entities.events?.['5']).toMatchObject({
      inviteCode: 'CODE5',
      permissions: { download: true, likes: true, comments: false },
      totalMedia: 3,
    });
  });

  it('gives an album without guests an empty list and leaves its input alone', () => {
    const input = album(5, [member(1, 'B'), member(2, 'A')]);
    const { entities } = normalizeSingleEvent(input);
    expect(entities.events?.['5'].guests).toEqual([]);
    // B still precedes A in the input, which shows that sorting works on copies and not on the
    // caller's arrays.
    expect(input.hosts?.map((host) => host.id)).toEqual([1, 2]);
  });

  // Each of these is rejected by the record check before normalizr sees it; the list [1] needs its
  // own test for arrays, as typeof calls it an object.
  it.each([[null], ['text'], [[1]]])('throws for the reply %p', (reply) => {
    expect(() => normalizeSingleEvent(reply as never)).toThrow();
  });
});

describe('normalizeEvents', () => {
  it('keeps list order and one merged record per member', () => {
    const { entities, result } = normalizeEvents([
      album(9, [member(1, 'Host')], [member(2, 'Guest')]),
      album(4, [{ ...member(2, 'Guest'), totalMedia: 7 }]),
    ]);
    expect(result).toEqual([9, 4]);
    expect(Object.keys(entities.users ?? {})).toEqual(['1', '2']);
    // Member 2 is a guest of album 9 and a host of album 4; the two records merge into one that
    // gains totalMedia from the later.
    expect(entities.users?.['2']).toEqual({ id: 2, fullName: 'Guest', totalMedia: 7 });
  });

  it('gives an empty list no tables at all', () => {
    expect(normalizeEvents([])).toEqual({ entities: {}, result: [] });
  });
});

describe('what the normalised sets put into the tables', () => {
  it('lets a later occurrence of a member win: guests after hosts, later albums after earlier', () => {
    const { entities } = normalizeEvents([
      album(1, [{ ...member(5, 'Kim'), totalMedia: 1 }], [{ ...member(5, 'Kim'), totalMedia: 2 }]),
      album(2, [], [{ ...member(5, 'Kim'), totalMedia: 3, firstName: 'Kim' }]),
    ]);
    // The values of totalMedia arrive as 1 (host), 2 (guest) and 3 (second album), so 3 remains.
    // Fields merge one by one, which is why firstName joins the earlier ones.
    expect(entities.users?.['5']).toEqual({
      id: 5,
      fullName: 'Kim',
      totalMedia: 3,
      firstName: 'Kim',
    });
    expect(entities.events?.['1']).toMatchObject({ hosts: [5], guests: [5] });
  });

  it('leaves out the users table of an album without members', () => {
    const { entities } = normalizeSingleEvent(album(5));
    expect(entities).toEqual({
      events: { '5': expect.objectContaining({ hosts: [], guests: [] }) },
    });
    expect('users' in entities).toBe(false);
  });

  it('replaces the users table with the active album members only on EVENTS_LOADED', () => {
    const list = [
      album(1, [member(1, 'Ann')], [member(2, 'Bob')]),
      album(2, [member(1, 'Ann')], [member(3, 'Cid')]),
    ];
    const normalized = normalizeEvents(list);
    // The active set is album 2 alone, so it holds Ann and Cid, while the full list also brings in
    // Bob from album 1.
    const activeSet = normalizeSingleEvent(list[1]);
    const held = usersReducer(
      { byId: { '9': { id: 9, fullName: 'Gone' } }, allIds: [9] },
      { type: 'USER_LOADED', payload: { id: 1, firstName: 'Ann' } },
    );

    const after = usersReducer(held, eventsLoaded(normalized, activeSet, 2));

    // User 9 from the earlier table is gone and Bob (2) never enters, since only the active
    // album's members are taken over.
    expect(after.allIds).toEqual([1, 3]);
    expect(Object.keys(after.byId)).toEqual(['1', '3']);
  });
});
