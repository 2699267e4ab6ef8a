// The push vendor's SDK, which cannot load under jest. A stand-in that answers like a
// device with no subscription yet and keeps the listeners it is given.

jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const listenersOf = (name: string) => {
    if (!listeners.has(name)) {
      listeners.set(name, new Set());
    }
    return listeners.get(name)!;
  };
  return {
    __esModule: true,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      User: {
        pushSubscription: {
          getIdAsync: jest.fn(async () => null),
          getTokenAsync: jest.fn(async () => null),
          getOptedInAsync: jest.fn(async () => false),
        },
      },
      Notifications: {
        getPermissionAsync: jest.fn(async () => false),
        requestPermission: jest.fn(async () => false),
        addEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
          listenersOf(name).add(listener);
        }),
        removeEventListener: jest.fn((name: string, listener: (event: unknown) => void) => {
          listenersOf(name).delete(listener);
        }),
      },
    },
    /** Sends an event to the listeners of that name, as the SDK would. */
    __emit: (name: string, event: unknown) => {
      for (const listener of listenersOf(name)) {
        listener(event);
      }
    },
    __listenerCount: (name: string) => listenersOf(name).size,
  };
});
