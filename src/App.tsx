import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { connectFeatures } from './connectFeatures';
import { store } from './core/store/store';
import { devScreen } from './gallery/devScreen';
import { theme, useAppFonts } from './ui/theme';
import { ThemeProvider } from './ui/styles/ThemeProvider';

connectFeatures();

// A development page the web address may ask for (none in native builds).
const DevScreen = devScreen();

/** The app's root; until the shell's navigation exists it draws an empty screen. */
export default function App() {
  // The faces are registered at the root; the empty screen draws no text to wait for.
  useAppFonts();
  return (
    <ThemeProvider theme={theme}>
      <Provider store={store}>
        {DevScreen ? <DevScreen /> : <View testID="AppRoot" style={styles.root} />}
      </Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
});
