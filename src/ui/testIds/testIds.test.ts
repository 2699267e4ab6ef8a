/*
 * Pins the shared test identifiers: the size of the table, the rule that ties each plain value to
 * its key, and the joins made by the two functions. The two members outside the rule, a header
 * with a longer value and a function, are filtered out and checked on their own.
 */
import { TEST_IDS, getTestId } from './';

/**
 * Keeps the first letter of each part and lowers the rest, so PDP_HEADER becomes PdpHeader.
 */
const upperCamel = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('TEST_IDS', () => {
  it('has 28 members', () => {
    expect(Object.keys(TEST_IDS)).toHaveLength(28);
  });

  const textKeys = Object.entries(TEST_IDS).filter(
    ([key]) => key !== 'MEDIA_LIST_SCREEN_HEADER' && key !== 'BOTTOM_TAB',
  );
  it.each(textKeys)('%s is its key in upper camel case', (key, value) => {
    expect(value).toBe(upperCamel(key));
  });

  it('breaks the rule for the album title in the header', () => {
    expect(TEST_IDS.MEDIA_LIST_SCREEN_HEADER).toBe('MediaListScreenHeaderEventName');
  });

  it.each([
    ['MediaList', 'BottomTabMediaList'],
    ['FAKE_DOOR_TAB', 'BottomTabFAKE_DOOR_TAB'],
    ['', 'BottomTab'],
  ])('BOTTOM_TAB(%j) gives %j', (route, id) => {
    expect(TEST_IDS.BOTTOM_TAB(route)).toBe(id);
  });
});

describe('getTestId', () => {
  it.each([
    ['CodeInput', 0, 'CodeInput_0'],
    ['CodeInput', 5, 'CodeInput_5'],
    ['', 3, '_3'],
    ['Row', 'a', 'Row_a'],
  ])('(%j, %j) gives %j', (base, suffix, id) => {
    expect(getTestId(base, suffix)).toBe(id);
  });
});
