/*
 * Gathers the styling tools, the theme and the older variables behind one import, with `styled` as
 * the default export.
 */
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import { styled } from './styled';

export { theme } from '../theme/theme';
export type { Theme } from '../theme/theme';
export { StyleVars, Colors };
/**
 * Not the same as `Colors` above: this is the colour group inside `StyleVars`.
 */
export const colors = StyleVars.colors;
export const text = StyleVars.text;
export { CommonStyles } from './commonStyles';
export { buildStyles } from './buildStyles';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { useThemedStyles } from './useThemedStyles';
export { css } from './css';
export type { StyleTemplate, ThemedProps } from './css';

export default styled;
