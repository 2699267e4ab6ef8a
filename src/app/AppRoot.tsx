/*
 * Starts the app's services when the module loads, then draws the provider layers around the toast
 * host, the deprecation modal, the navigator and the dialog host. The overlays sit inside the
 * store and theme providers, so they can use both just as the screens do.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isIOS } from '@/core/device/constants';
import { store } from './store/store';
import { theme } from '@/ui/theme';
import { AlertHost } from '@/ui/platform/alert';
import { GestureRoot } from '@/ui/platform/GestureRoot';
import { OptionSheetRoot } from '@/ui/platform/OptionSheetRoot';
import { ThemeProvider } from '@/ui/styles/ThemeProvider';
import { ApiDeprecationModal } from './deprecation/ApiDeprecationModal';
import { RootNavigator } from './navigation/RootNavigator';
import { preloadPictures } from './preloadPictures';
import { startUp } from './startUp';
import { ToastHost } from '@/ui/toast';

// Called at module level, so it runs before the first render and is not repeated when the
// component renders or mounts again.
startUp();

/** The outermost layer of the interface: the providers every screen relies on. */
export function AppRoot() {
  // The empty dependency list runs the preload once per mount, after the first commit, so drawing
  // does not wait for the pictures.
  useEffect(() => {
    void preloadPictures();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <Provider store={store}>
            <OptionSheetRoot>
              <View testID="AppRoot" style={styles.root}>
                {isIOS ? <StatusBar barStyle="dark-content" /> : null}
                <ToastHost />
                <ApiDeprecationModal />
                <RootNavigator />
                <AlertHost />
              </View>
            </OptionSheetRoot>
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#222' },
});
