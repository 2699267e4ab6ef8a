// Native modules behind the UI kit's platform modules.

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-keep-awake', () => ({
  __esModule: true,
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The gesture layer's own jest set-up: its native module and views as plain ones.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest loads set-up synchronously
require('react-native-gesture-handler/jestSetup');

// react-native-share needs its native module at import; its sheet answers as a phone's would.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
