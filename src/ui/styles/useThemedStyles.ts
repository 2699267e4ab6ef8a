import type { Theme } from '../theme/theme';
import { useTheme } from './ThemeProvider';

const sheetsByFactory = new WeakMap<(theme: Theme) => unknown, WeakMap<Theme, unknown>>();

/**
 * The style sheet that `makeStyles` builds from the theme of the nearest provider.
 * `makeStyles` is a module-level `(theme) => StyleSheet.create({ … })`; its sheet is
 * built once per theme and shared by every instance of the component.
 */
export function useThemedStyles<T>(makeStyles: (theme: Theme) => T): T {
  const theme = useTheme();
  let sheets = sheetsByFactory.get(makeStyles);
  if (!sheets) {
    sheets = new WeakMap();
    sheetsByFactory.set(makeStyles, sheets);
  }
  if (!sheets.has(theme)) {
    sheets.set(theme, makeStyles(theme));
  }
  return sheets.get(theme) as T;
}
