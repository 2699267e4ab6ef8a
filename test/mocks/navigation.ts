// Native sides of the navigation packages: gestures, animations on worklets, safe
// areas and the system link opener have no native module under jest.

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest loads mocks synchronously
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-linking', () => ({
  __esModule: true,
  createURL: jest.fn((path: string) => `dorvi.development://${path.replace(/^\//, '')}`),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The experiments SDK watches the network state; netinfo has no native side here.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
