import { Provider } from 'react-redux';

import { connectFeatures } from './connectFeatures';
import { store } from './core/store/store';
import { devScreen } from './gallery/devScreen';
import { AppRoot } from './shell/AppRoot';
import { theme, useAppFonts } from './ui/theme';
import { ThemeProvider } from './ui/styles/ThemeProvider';

connectFeatures();

// A development page the web address may ask for (none in native builds).
const DevScreen = devScreen();

/** The app: its root view, or a development page the web address asks for. */
export default function App() {
  // The faces are registered at the root; texts fall back to the system face until then.
  useAppFonts();
  if (DevScreen) {
    return (
      <ThemeProvider theme={theme}>
        <Provider store={store}>
          <DevScreen />
        </Provider>
      </ThemeProvider>
    );
  }
  return <AppRoot />;
}
