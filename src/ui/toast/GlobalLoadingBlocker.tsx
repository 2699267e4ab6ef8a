import { StyleSheet, View } from 'react-native';

import LoadingIndicator from '../buttons/LoadingIndicator';
import { Colors } from '../theme/colors';

/** A translucent white cover with the loading dots that takes every touch while shown. */
export default function GlobalLoadingBlocker({ isVisible }: { isVisible?: boolean }) {
  if (!isVisible) {
    return null;
  }
  return (
    <View testID="GlobalLoadingBlocker" onStartShouldSetResponder={() => true} style={styles.cover}>
      <LoadingIndicator color={Colors.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
