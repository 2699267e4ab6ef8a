import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The platform's network report, with the app's own judgement of a slow link. */
export type NetworkState = NetInfoState & { isSlowConnection: boolean };

/** Slow means a cellular link of the second generation; every other link is not. */
export function isSlowConnection(state: Pick<NetInfoState, 'type' | 'details'>): boolean {
  if (state.type !== 'cellular' || !state.details) {
    return false;
  }
  return (state.details as { cellularGeneration?: string | null }).cellularGeneration === '2g';
}

const withSlowFlag = (state: NetInfoState): NetworkState => ({
  ...state,
  isSlowConnection: isSlowConnection(state),
});

let cached: NetworkState | null = null;
let monitoring = false;

/**
 * Subscribes once for the whole run and keeps the latest report; called when the
 * kit is loaded, before the first screen is drawn.
 */
export function startNetworkMonitor(): void {
  if (monitoring) {
    return;
  }
  monitoring = true;
  NetInfo.addEventListener((state) => {
    cached = withSlowFlag(state);
  });
}

export const netInfoService = {
  /** The latest report; before the first one, a fresh reading that is not kept. */
  async getState(): Promise<NetworkState> {
    if (cached) {
      return cached;
    }
    return withSlowFlag(await NetInfo.fetch());
  },

  /** Every report from now on (the current state soon after subscribing); returns the end. */
  addEventListener(callback: (state: NetworkState) => void): () => void {
    return NetInfo.addEventListener((state) => callback(withSlowFlag(state)));
  },

  /** A fresh reading, for a screen returning to the foreground. */
  async fetch(): Promise<NetworkState> {
    return withSlowFlag(await NetInfo.fetch());
  },

  /** The latest report held, or null before the first. */
  cachedState(): NetworkState | null {
    return cached;
  },

  isSlowConnection,
};

startNetworkMonitor();
