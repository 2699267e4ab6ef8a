import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/styles';

/** The test id a stand-in screen carries: "Placeholder" followed by its route name. */
export const placeholderTestId = (routeName: string) => `Placeholder-${routeName}`;

interface PlaceholderProps {
  routeName: string;
  params?: object;
  children?: ReactNode;
}

/** A stand-in for a screen whose own subsystem has not drawn it yet. */
export function Placeholder({ routeName, params, children }: PlaceholderProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID={placeholderTestId(routeName)} style={styles.screen}>
      <Text style={styles.name}>{routeName}</Text>
      {params && Object.keys(params).length > 0 ? (
        <Text testID={`${placeholderTestId(routeName)}-params`} style={styles.params}>
          {JSON.stringify(params)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A screen component that shows its route name and parameters. */
export function placeholderScreen(routeName: string) {
  function PlaceholderScreen({ route }: { route?: { params?: object } }) {
    return <Placeholder routeName={routeName} params={route?.params} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    name: { color: theme.colors.dark, fontSize: 16 },
    params: { color: theme.colors.darkGrey, fontSize: 12, marginTop: 8 },
  });
