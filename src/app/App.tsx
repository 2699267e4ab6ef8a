import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { store } from './store/store';
import { devScreen } from './devScreen';
import { textsPending } from '../localisation';
import { AppRoot } from './AppRoot';
import { theme, useAppFonts } from '../ui/theme';
import { ThemeProvider } from '../ui/styles/ThemeProvider';
import { watchBrowserBack } from '../ui/platform/browserBack';

// The sheets' hold on the browser's back button listens before the navigation does.
watchBrowserBack();

// A development page the web address may ask for (none in native builds).
const DevScreen = devScreen();

/** Whether the device language's texts are there (at once, unless the browser loads them). */
function useTextsReady(): boolean {
  const [ready, setReady] = useState(textsPending === null);
  useEffect(() => {
    let current = true;
    void textsPending?.then(() => {
      if (current) {
        setReady(true);
      }
    });
    return () => {
      current = false;
    };
  }, []);
  return ready;
}

/**
 * Registers the faces; texts fall back to the system face until they are there. A view of
 * its own, so a face that arrives redraws nothing else (the browser swaps the face itself).
 */
function AppFonts() {
  useAppFonts();
  return null;
}

/** The app: its root view, or a development page the web address asks for. */
export default function App() {
  // Nothing is drawn before the texts are there, so no text shows in the wrong language.
  const textsReady = useTextsReady();
  return (
    <>
      <AppFonts />
      {textsReady ? <AppContent /> : null}
    </>
  );
}

function AppContent() {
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
