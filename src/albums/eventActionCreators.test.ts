/*
 * Checks the analytics data that the join and create actions carry, for an album with a date, with
 * a null date and without the member. Both creators must give equal properties under their own
 * event names.
 */
import { makeEvent, singleEventPayload } from '../../test/fixtures/albums';
import { eventCreated, eventJoined } from './eventActionCreators';

describe('the analytics of a joined or created album', () => {
  const withoutDate = () => {
    // Takes the key itself out, because the tracking code tests with `in`: a missing member gives
    // '', a null one stays null.
    const { eventDate: _dropped, ...rest } = makeEvent(4, { title: 'Party' });
    return rest as ReturnType<typeof makeEvent>;
  };

  it.each([
    ['a date', makeEvent(4, { title: 'Party' }), '2024-06-01'],
    ['a null date', makeEvent(4, { title: 'Party', eventDate: null }), null],
    ['no date member', withoutDate(), ''],
  ])('sends id, title, date and creation time for an album with %s', (_label, event, eventDate) => {
    const properties = { id: 4, title: 'Party', eventDate, createdAt: '2024-05-01T10:00:00Z' };
    expect(eventJoined(singleEventPayload(event)).meta?.analytics?.track).toEqual({
      event: 'Event joined',
      properties,
    });
    expect(eventCreated(singleEventPayload(event)).meta?.analytics?.track).toEqual({
      event: 'Event created',
      properties,
    });
  });
});
