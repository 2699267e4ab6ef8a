/*
 * Lays out the gallery page: a bordered box for a widget family, a labelled ground for one widget
 * state, and a wrapping row. The three components hold no state and wrap their children; they
 * share the `makeStyles` factory, which turns the current theme into a style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/styles';

/** One widget family of the page; its test id names the family for the browser test. */
export function Family({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  children: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID={`family-${name}`} style={styles.family}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** One state of a widget, labelled. */
export function Sample({
  label,
  dark,
  style,
  children,
}: {
  label: string;
  dark?: boolean;
  /**
   * Comes last in the style array, so it wins over both the sample's own look and the dark ground.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.sample, dark && styles.dark, style]}>
      <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
      {children}
    </View>
  );
}

export function Row({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.row}>{children}</View>;
}

/**
 * Kept at module level so that `useThemedStyles` is handed the same function on each render.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    family: {
      marginBottom: 20,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.softGrey,
      backgroundColor: theme.colors.background,
    },
    title: { fontSize: theme.fonts.size.large, fontWeight: '700', marginBottom: 10 },
    sample: { marginBottom: 12, padding: 8, borderRadius: 6, backgroundColor: '#FAFAFA' },
    dark: { backgroundColor: '#222325' },
    label: { fontSize: 11, color: theme.colors.darkGrey, marginBottom: 6 },
    darkLabel: { color: '#C0C0C0' },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  });
