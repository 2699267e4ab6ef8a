import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from './core/store/store';

/** The app's root; until the shell's navigation exists it draws an empty screen. */
export default function App() {
  return (
    <Provider store={store}>
      <View testID="AppRoot" style={styles.root} />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
