import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { netInfoService, type NetworkState } from './netInfoService';

const inBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The network state for a screen (null before the first report): every report
 * while the screen is shown, and a fresh reading at each return to the foreground.
 */
export function useNetInfo(): NetworkState | null {
  const [state, setState] = useState<NetworkState | null>(() => netInfoService.cachedState());

  useEffect(() => {
    let shown = true;
    let previous: AppStateStatus = AppState.currentState;
    const endReports = netInfoService.addEventListener((report) => setState(report));
    const appState = AppState.addEventListener('change', (next) => {
      if (inBackground(previous) && next === 'active') {
        netInfoService
          .fetch()
          .then((reading) => {
            if (shown) {
              setState(reading);
            }
          })
          .catch(() => undefined);
      }
      previous = next;
    });
    return () => {
      shown = false;
      endReports();
      appState.remove();
    };
  }, []);

  return state;
}
