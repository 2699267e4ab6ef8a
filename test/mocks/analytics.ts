// Vendor SDKs behind the analytics and support-chat fronts. None of them can run under
// jest (the attribution and chat SDKs throw at import), and no test may reach them.

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(() => Promise.resolve('ok')),
    setCustomerUserId: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('ok')),
  },
}));

jest.mock('@amplitude/analytics-react-native', () => {
  // Declared inside the factory because jest hoists the mock above the module's other code, where
  // an outer class would not be ready yet.
  class Identify {
    /**
     * Kept in call order, so a test can read what an identify call was given: set('plan', 'pro')
     * adds ['$set', 'plan', 'pro'].
     */
    operations: [string, string, unknown][] = [];
    set(key: string, value: unknown) {
      this.operations.push(['$set', key, value]);
      return this;
    }
    clearAll() {
      this.operations.push(['$clearAll', '-', '-']);
      return this;
    }
  }
  // These mocks return undefined: awaiting one is fine, but reading a property of its result
  // throws.
  return {
    __esModule: true,
    Identify,
    init: jest.fn(),
    setUserId: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    flush: jest.fn(),
  };
});

// The calls that return promises resolve to true, while bootstrapEventListeners returns a plain
// function at once, so a caller can run it as cleanup without awaiting.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUserWithUserAttributes: jest.fn(() => Promise.resolve(true)),
    loginUnidentifiedUser: jest.fn(() => Promise.resolve(true)),
    updateUser: jest.fn(() => Promise.resolve(true)),
    logEvent: jest.fn(() => Promise.resolve(true)),
    presentMessageComposer: jest.fn(() => Promise.resolve(true)),
    presentSpace: jest.fn(() => Promise.resolve(true)),
    logout: jest.fn(() => Promise.resolve(true)),
    bootstrapEventListeners: jest.fn(() => () => undefined),
  },
  IntercomEvents: {
    IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification',
  },
  Space: { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' },
}));
