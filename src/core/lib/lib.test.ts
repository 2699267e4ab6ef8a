/*
 * Checks the label counter, the capitalising of a first letter and the two-way list difference
 * against small tables.
 */
import { difference } from './difference';
import { capitalizeFirstLetter, createLabelWithLimit } from './text';

describe('text and list helpers', () => {
  // 50 characters is the first length that shows the counter: 80 - 50 leaves 30, while 49 gives
  // the bare label.
  it.each([
    ['a'.repeat(49), 80, 'Title'],
    ['a'.repeat(50), 80, 'Title (30/80)'],
    ['a'.repeat(60), 60, 'Title (0/60)'],
    ['', 10, 'Title'],
  ])('labels a value of %#', (value, limit, expected) => {
    expect(createLabelWithLimit({ label: 'Title', value, limit })).toBe(expected);
  });

  it.each([
    ['album', 'Album'],
    ['éte', 'Éte'],
    ['', ''],
    ['aBC', 'ABC'],
  ])('capitalises %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // 2 is in both lists and drops out, leaving 1 and 3, then 4.
  it.each([
    [
      [1, 2, 3],
      [2, 4],
      [1, 3, 4],
    ],
    [[], [1], [1]],
    [['a', 'b'], ['a', 'b'], []],
  ])('differs %p from %p', (first, second, expected) => {
    expect(difference<number | string>(first, second)).toEqual(expected);
  });
});
