import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/buttons';
import { useTheme } from '@/ui/styles';

/** The spinner below a paged grid while its next page loads. */
export default function MediaListFooter({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.footer}>
      <LoadingIndicator color={theme.colors.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 30, paddingBottom: 120, alignItems: 'center' },
});
