/*
 * Checks that a style sheet is built once for each pair of factory and theme object, then shared.
 * The mocked factory counts the builds while components render under the default theme and two
 * custom ones.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme, type Theme } from '../theme/theme';
import { ThemeProvider, useThemedStyles } from './index';

/**
 * Kept at module level because the cache is keyed by the function itself; a new function on each
 * render would build a new sheet each time.
 */
const makeStyles = jest.fn((t: Theme) =>
  StyleSheet.create({ title: { color: t.colors.primary, fontSize: t.fonts.size.small } }),
);

function Title({ children }: { children?: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text testID="title" style={styles.title}>
      {children}
    </Text>
  );
}

describe('useThemedStyles', () => {
  // Resets the call count but keeps the implementation. Sheets already cached stay cached, so a
  // case that counts builds needs a theme object of its own.
  beforeEach(() => makeStyles.mockClear());

  it("builds the sheet from the app's theme when no provider is given", () => {
    const { result } = renderHook(() => useThemedStyles(makeStyles));
    expect(result.current.title).toEqual({ color: '#FF8066', fontSize: 14 });
  });

  it('builds the sheet once per theme, shared by every instance and render', () => {
    const custom = { ...theme, colors: { ...theme.colors, primary: '#000000' } };
    const { rerender } = render(
      <ThemeProvider theme={custom}>
        <Title>a</Title>
        <Title>b</Title>
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider theme={custom}>
        <Title>a</Title>
      </ThemeProvider>,
    );
    // Two titles in the first render and one in the second ask for the sheet, yet all share the
    // single build for `custom`.
    expect(makeStyles).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title')).toHaveStyle({ color: '#000000' });
    const other = { ...theme, colors: { ...theme.colors, primary: '#00ff00' } };
    rerender(
      <ThemeProvider theme={other}>
        <Title>a</Title>
      </ThemeProvider>,
    );
    // A new theme object misses the cache, which adds exactly one build and gives the title the
    // new colour.
    expect(makeStyles).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('title')).toHaveStyle({ color: '#00ff00' });
  });
});
