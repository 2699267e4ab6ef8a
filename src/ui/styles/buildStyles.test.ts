/*
 * Checks that `buildStyles` passes the older variables straight through and hands back whatever
 * the style function returns.
 */
import { StyleVars } from '../theme/styleVars';
import { buildStyles } from './buildStyles';

describe('buildStyles', () => {
  it('calls the style function once with the older variables and returns its result as is', () => {
    // A function among the styles must come back uncalled, as `buildStyles` does not look inside
    // the result.
    const container = (active: boolean) => ({ borderColor: active ? 'red' : 'blue' });
    const result = { title: { color: 'x' }, container };
    const styleFunction = jest.fn(() => result);
    expect(buildStyles(styleFunction)).toBe(result);
    expect(styleFunction).toHaveBeenCalledTimes(1);
    expect(styleFunction).toHaveBeenCalledWith(StyleVars);
    expect(buildStyles(({ colors, text }) => [colors.accent, text.medium.size])).toEqual([
      '#ff9986',
      17,
    ]);
  });
});
