import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from './core/store/store';
import { devScreen } from './gallery/devScreen';

// A development page the web address may ask for (none in native builds).
const DevScreen = devScreen();

/** The app's root; until the shell's navigation exists it draws an empty screen. */
export default function App() {
  return (
    <Provider store={store}>
      {DevScreen ? <DevScreen /> : <View testID="AppRoot" style={styles.root} />}
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
