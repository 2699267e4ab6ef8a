/*
 * Runs the pure device rules over tables of made-up devices, so no platform module is needed. The
 * API level comes from a function passed in, which also lets a test see whether it was asked.
 */
import { isApiLevel29, isIOSVersionAbove13, isIphoneWithSide } from './measurements';

describe('device measurements', () => {
  // The side may match the width or the height, so 375x812 and 812x375 both pass.
  it.each([
    ['ios', false, 375, 812, 812, true],
    ['ios', false, 812, 375, 812, true],
    ['ios', true, 812, 1024, 812, false],
    ['android', false, 375, 812, 812, false],
    ['ios', false, 414, 896, 896, true],
    ['ios', false, 414, 896, 812, false],
  ])('%s tablet=%p %px%p with side %p: %p', (os, tablet, width, height, side, expected) => {
    expect(isIphoneWithSide(os, tablet, width, height, side)).toBe(expected);
  });

  // "13.7" counts as above 13 while "13" is equal and does not; empty text fails validation before
  // any comparison.
  it.each([
    ['ios', '13', false],
    ['ios', '13.7', true],
    ['ios', '14.0', true],
    ['ios', '16.7.2', true],
    ['ios', '17.4.1', true],
    ['ios', '18', true],
    ['ios', 13, false],
    ['ios', 18, true],
    ['ios', '12.5.7', false],
    ['ios', '', false],
    ['android', 30, false],
  ])('%s version %p is above 13: %p', (os, version, expected) => {
    expect(isIOSVersionAbove13(os, version)).toBe(expected);
  });

  it.each([
    [28, false],
    [29, true],
    [30, false],
  ])('Android API level %p is 29: %p', async (level, expected) => {
    await expect(isApiLevel29('android', async () => level)).resolves.toBe(expected);
  });

  it('does not ask an iOS device for an API level', async () => {
    const ask = jest.fn(async () => 29);
    await expect(isApiLevel29('ios', ask)).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});
