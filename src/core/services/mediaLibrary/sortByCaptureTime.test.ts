/*
 * Checks the ordering of media ids by capture time, including ties, unreadable times and an
 * untouched input list.
 */
import { getSortedIdsByCaptureTime } from './sortByCaptureTime';

const media = {
  1: { captureTime: '2021-06-12T12:00:00.000Z' },
  2: { captureTime: '2021-06-10T12:00:00.000Z' },
  3: { captureTime: '2021-06-12T12:00:00.000Z' },
  4: { captureTime: '2021-06-11T12:00:00.000Z' },
};

describe('getSortedIdsByCaptureTime', () => {
  // Media 1 and 3 share a time, so descending gives 1, 3, 4, 2 and not the exact reverse of
  // ascending. Only "asc" sorts oldest first.
  it.each([
    ['asc', [2, 4, 1, 3]],
    ['desc', [1, 3, 4, 2]],
    ['anything else', [1, 3, 4, 2]],
    [undefined, [1, 3, 4, 2]],
  ])('orders for %s and keeps equal times in input order', (order, expected) => {
    expect(getSortedIdsByCaptureTime([1, 2, 3, 4], media, order)).toEqual(expected);
  });

  it('accepts text ids and leaves the input list as it was', () => {
    const ids = ['4', '2'];
    expect(getSortedIdsByCaptureTime(ids, media, 'asc')).toEqual(['2', '4']);
    expect(ids).toEqual(['4', '2']);
  });

  it('puts media without a readable time last in both orders', () => {
    // An unparsable date and an absent medium both yield NaN, which is compared before the
    // direction applies, so 5 and 6 stay last in input order.
    const withGaps = { ...media, 5: { captureTime: 'never' }, 6: undefined };
    expect(getSortedIdsByCaptureTime([5, 1, 6, 2], withGaps, 'asc')).toEqual([2, 1, 5, 6]);
    expect(getSortedIdsByCaptureTime([5, 1, 6, 2], withGaps, 'desc')).toEqual([1, 2, 5, 6]);
  });
});
