import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';

import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import { useNetInfo } from './useNetInfo';

/** The strip itself: the slow-link text on the warning colour, or the offline text on the error colour. */
export function NetworkStrip({ slow }: { slow: boolean }) {
  return (
    <View testID="NetworkBanner" style={[styles.strip, slow ? styles.slow : styles.offline]}>
      <Text numberOfLines={1} style={styles.text}>
        {t(slow ? 'network.slowConnection.notification' : 'network.noConnection.notification')}
      </Text>
    </View>
  );
}

/**
 * The strip under a screen header while the device is offline or on a slow link
 * (a slow link wins); nothing while connected, and nothing before the first report.
 */
export default function NetworkBanner() {
  const state = useNetInfo();
  if (!state) {
    return null;
  }
  if (state.isConnected === true && !state.isSlowConnection) {
    return null;
  }
  return <NetworkStrip slow={state.isSlowConnection} />;
}

const styles = StyleSheet.create({
  strip: { height: 30, width: '100%', alignItems: 'center', justifyContent: 'center' },
  slow: { backgroundColor: Colors.warning },
  offline: { backgroundColor: Colors.error },
  text: {
    fontFamily: StyleVars.text.family.regular,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.light,
    textAlign: 'center',
  },
});
