// Native stores and the crash-reporting SDK behind the core services. The SDK
// starts a timer when imported; the stores have no native side under jest.

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store; values are texts, as on the device.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (typeof value !== 'string') {
        throw new Error('Values must be strings');
      }
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// An in-memory stand-in for the app-group preferences, per group and key.
jest.mock('react-native-shared-group-preferences', () => {
  const groups = new Map<string, Map<string, string>>();
  const groupOf = (name: string) => {
    if (!groups.has(name)) {
      groups.set(name, new Map());
    }
    return groups.get(name)!;
  };
  return {
    __esModule: true,
    default: {
      getItem: jest.fn(async (key: string, group: string) => {
        const value = groupOf(group).get(key);
        if (value === undefined) {
          throw 1;
        }
        return value;
      }),
      setItem: jest.fn(async (key: string, value: unknown, group: string) => {
        groupOf(group).set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
      }),
      isAppInstalledAndroid: jest.fn(async () => undefined),
    },
    __groups: groups,
  };
});
