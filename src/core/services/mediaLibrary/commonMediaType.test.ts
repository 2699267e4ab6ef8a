/*
 * Letter case and repeats make no difference, and unknown or missing kinds count as neither, so an
 * empty batch gives `PHOTO`.
 */
import { getCommonMediaType } from './commonMediaType';

describe('getCommonMediaType', () => {
  it.each([
    [[], 'PHOTO'],
    [['photo', 'PHOTO'], 'PHOTO'],
    [['video'], 'VIDEO'],
    [['VIDEO', 'video'], 'VIDEO'],
    [['Photo', 'viDEO'], 'ALL'],
    [['photo', 'audio'], 'PHOTO'],
    [['unknown', null, undefined], 'PHOTO'],
  ])('%j gives %s', (types, expected) => {
    expect(getCommonMediaType(types)).toBe(expected);
  });
});
