export { netInfoService, isSlowConnection, startNetworkMonitor } from './netInfoService';
export type { NetworkState } from './netInfoService';
export { useNetInfo } from './useNetInfo';
export { default as NetworkBanner, NetworkStrip } from './NetworkBanner';
