/*
 * Checks that the album decoders pass sound replies through unchanged and throw
 * MalformedReplyError for a field of the wrong type. The malformed cases start from one sound
 * album and spoil a single field, so a throw can be put down to that field.
 */
import { decodeEvent, decodeEventList, MalformedReplyError } from './decodeEventReplies';

const member = {
  id: 2,
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  photo: null,
  createdAt: '2026-01-01T10:00:00.000Z',
  totalMedia: 3,
};
/**
 * Must stay fully valid: a second fault here would make every malformed case pass for the wrong
 * reason.
 */
const album = {
  id: 12,
  title: 'Party',
  eventDate: '2026-06-01',
  timeZone: 'Europe/Berlin',
  category: null,
  inviteCode: 'ABC123',
  creatorId: 2,
  hosts: [member],
  guests: [],
  createdAt: '2026-01-01T10:00:00.000Z',
  permissions: { download: true, likes: true, comments: false },
  totalMedia: 3,
};

describe('decodeEvent', () => {
  it('gives a sound album as the backend sent it', () => {
    expect(decodeEvent(album)).toEqual(album);
    // Fields the backend leaves out are skipped, neither refused nor filled in; only the id is
    // required.
    expect(decodeEvent({ id: 1, eventDate: null, category: 'wedding' })).toEqual({
      id: 1,
      eventDate: null,
      category: 'wedding',
    });
  });

  // Some rows have the right basic type but a wrong value: 1.5 is no whole id, -1 is below zero,
  // and 1 June does not match the year-month-day pattern.
  it.each<[string, Record<string, unknown>]>([
    ['an invite code that is a number', { inviteCode: 0 }],
    ['a creator id that is a text', { creatorId: '1' }],
    ['a creator id that is a fraction', { creatorId: 1.5 }],
    ['a title that is a number', { title: 7 }],
    ['a time zone that is null', { timeZone: null }],
    ['an event date that is no day', { eventDate: '1 June' }],
    ['a category that is a list', { category: ['wedding'] }],
    ['a creation time that is a number', { createdAt: 1767261600000 }],
    ['permissions that are a text', { permissions: 'all' }],
    ['a permission that is a text', { permissions: { download: 'yes' } }],
    ['a media count that is a text', { totalMedia: '3' }],
    ['a negative media count', { totalMedia: -1 }],
    ['a host whose full name is a number', { hosts: [{ ...member, fullName: 5 }] }],
    ['a guest whose photo is a text', { guests: [{ ...member, photo: 'me.jpg' }] }],
    ['a member whose media count is a text', { guests: [{ ...member, totalMedia: '1' }] }],
    ['a member whose id is a text', { guests: [{ ...member, id: '2' }] }],
  ])('takes the error road for an album with %s', (_label, change) => {
    // Naming the class matters: a TypeError from stumbling over the bad value would not count as a
    // pass.
    expect(() => decodeEvent({ ...album, ...change })).toThrow(MalformedReplyError);
  });

  // One bad guest album fails the whole list; the sound hosted album is not returned on its own.
  it('fails the album list when one of its albums is malformed', () => {
    expect(() =>
      decodeEventList({
        hostedEvents: [album],
        guestEvents: [{ ...album, id: 13, inviteCode: 0 }],
      }),
    ).toThrow(MalformedReplyError);
  });
});
