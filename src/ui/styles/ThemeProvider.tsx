import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from '../theme/theme';

const ThemeContext = createContext<Theme>(appTheme);

/** Placed once at the root of the view tree with the app's `theme`. */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider (the app's theme when there is none). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
