import { StyleSheet, View } from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/styles';

/** The line between two album rows, from under the row's text to 20 points before the edge. */
export default function AlbumSeparator() {
  const styles = useThemedStyles(makeStyles);
  return <View testID="AlbumSeparator" style={styles.line} />;
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    line: { height: 1, marginLeft: 96, marginRight: 20, backgroundColor: theme.colors.lightGrey },
  });
