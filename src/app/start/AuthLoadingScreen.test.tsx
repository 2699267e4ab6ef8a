/*
 * Checks the splash shown while a member is signed in: which texts it picks, and which flow it
 * hands over to after login, user and albums have been loaded. The steps reach the view as
 * injected functions, so a test decides each outcome and reads the result from the navigation
 * mocks or the drawn texts. `network` and the login mock are shared between the tests. Since the
 * steps are promises, a test renders, flushes and then checks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ErrorCodes } from '@/core/types/errorCodes';
import { accountServices } from '../../session/accountServices';
import { AuthLoadingView, TAKING_LONG_MS, type AuthLoadingInputs } from './AuthLoadingScreen';
import { login, readInstallationId, type LoginResult } from '../../session/login';
import { splashHidesProgress, splashTextKey } from './splashTexts';

jest.mock('../../session/login', () => ({ login: jest.fn(), readInstallationId: jest.fn() }));
/** The module's `login`, replaced above; the store binding would dispatch it. */
const loginMock = login as unknown as jest.Mock<Promise<LoginResult>, []>;
// The pulsing dots animate for as long as they are shown; here only their presence counts.
jest.mock('@/ui/buttons', () => ({ LoadingIndicator: () => null }));

type Report = { isConnected: boolean; isSlowConnection: boolean };
/**
 * The mocked service reads both fields through this one object at each call, so a test can replace
 * `state` before rendering and later call a listener to report a change.
 */
const network: { state: Report; listeners: ((report: Report) => void)[] } = {
  state: { isConnected: true, isSlowConnection: false },
  listeners: [],
};
jest.mock('@/ui/network', () => ({
  netInfoService: {
    getState: jest.fn(async () => network.state),
    addEventListener: jest.fn((listener: (report: Report) => void) => {
      network.listeners.push(listener);
      // Unsubscribing takes the listener out again, so the list shows who is still subscribed.
      return () => network.listeners.splice(network.listeners.indexOf(listener), 1);
    }),
  },
}));

const loggedIn = { loggedIn: true };

/**
 * By default the user and the albums load, so a case overrides only the step it is about. The
 * login has no default result: each test that renders the view sets `loginMock` first.
 */
function inputs(overrides: Partial<AuthLoadingInputs> = {}): AuthLoadingInputs {
  return {
    login: () => loginMock(),
    loadUser: jest.fn(async () => ({ userLoaded: true })),
    loadEvents: jest.fn(async () => true as const),
    registerPushToken: jest.fn(),
    navigateToLogin: jest.fn(),
    navigateToMain: jest.fn(),
    ...overrides,
  };
}

/**
 * An empty async `act` lets the resolved promises and the state updates they cause settle before
 * anything is checked.
 */
const flush = () => act(async () => undefined);
/**
 * `getByTestId` throws when an element is missing, so reading the texts also proves that the
 * splash is still drawn.
 */
const texts = () => [
  screen.getByTestId('SplashTitle').props.children,
  screen.getByTestId('SplashMessage').props.children,
];

beforeEach(() => {
  network.state = { isConnected: true, isSlowConnection: false };
  network.listeners = [];
  jest.mocked(readInstallationId).mockResolvedValue('installation-1');
  // Notifications are off unless a test turns them on, which is why the album cases can expect
  // that no push token is registered.
  jest.spyOn(accountServices, 'getSubscriptionDetails').mockResolvedValue({
    notificationsEnabled: false,
  });
  jest.spyOn(accountServices, 'setExternalUUID').mockImplementation(() => undefined);
});

describe('the splash texts', () => {
  const base = { errorCode: '', isConnected: true, isSlowConnection: false, takingLong: false };
  // Several rows set more than one field to fix the precedence: an error code wins over a missing
  // connection, that over a slow one, and that over taking long. The dots are hidden just for the
  // two error codes; being offline, slow or late keeps them.
  it.each([
    [
      'no-response',
      'auth.serviceUnavailable',
      true,
      { errorCode: 'no-response', isConnected: false },
    ],
    ['forbidden', 'auth.loginFailed', true, { errorCode: 'forbidden-request', takingLong: true }],
    [
      'offline',
      'network.noConnection.splash',
      false,
      { isConnected: false, isSlowConnection: true },
    ],
    ['slow', 'network.slowConnection.splash', false, { isSlowConnection: true, takingLong: true }],
    ['taking long', 'auth.takingLong', false, { takingLong: true }],
    ['otherwise', 'auth.loading', false, {}],
  ])('%s: the splash shows %s, dots hidden: %s', (_case, key, hidden, fields) => {
    const state = { ...base, ...fields };
    expect(splashTextKey(state)).toBe(key);
    expect(splashHidesProgress(state)).toBe(hidden);
  });
});

describe('AuthLoadingView', () => {
  it('switches to the start flow at once when no identifier is stored', async () => {
    loginMock.mockResolvedValue({ loggedIn: false, error: ErrorCodes.FORBIDDEN_REQUEST });
    const given = inputs();
    render(<AuthLoadingView {...given} />);
    await flush();
    // Expects a call without any argument, unlike the case of no albums, where the error code is
    // handed on.
    expect(given.navigateToLogin).toHaveBeenCalledWith();
    expect(given.loadUser).not.toHaveBeenCalled();
  });

  // The same error arises at two different steps. In the first row the login already fails, so the
  // user result plays no part; in the second the login succeeds and the user load fails.
  it.each([
    [
      'the token exchange',
      { loggedIn: false, error: ErrorCodes.NO_RESPONSE },
      { userLoaded: true },
    ],
    ['loading the user', loggedIn, { userLoaded: false, error: ErrorCodes.NO_RESPONSE }],
  ])('stays on the splash without dots when %s fails otherwise', async (_case, result, user) => {
    loginMock.mockResolvedValue(result);
    const given = inputs({ loadUser: jest.fn(async () => user) });
    render(<AuthLoadingView {...given} />);
    await flush();
    expect(texts()).toEqual(['Server currently unavailable', 'Please try again later']);
    expect(screen.queryByTestId('SplashLoadingDots')).toBeNull();
    // Neither flow is entered: only a refusal leads to the start flow, and a server that does not
    // answer leaves the member on the splash.
    expect(given.navigateToLogin).not.toHaveBeenCalled();
    expect(given.navigateToMain).not.toHaveBeenCalled();
  });

  it('switches to the start flow when the user load is refused with 403', async () => {
    loginMock.mockResolvedValue(loggedIn);
    const given = inputs({
      loadUser: jest.fn(async () => ({ userLoaded: false, error: ErrorCodes.FORBIDDEN_REQUEST })),
    });
    render(<AuthLoadingView {...given} />);
    await flush();
    expect(given.navigateToLogin).toHaveBeenCalledWith();
    // A refused user load ends the sequence, so the albums are not asked for.
    expect(given.loadEvents).not.toHaveBeenCalled();
  });

  // The album load has three outcomes. `false` means the load failed and still leads to main; only
  // the `EVENT_DELETED` code leads to the start flow, which receives that code.
  it.each([
    ['loaded', true, 'main'],
    ['failed to load', false, 'main'],
    ['listed as none', ErrorCodes.EVENT_DELETED, 'start'],
  ] as const)('with albums %s it switches to %s', async (_case, albums, flow) => {
    loginMock.mockResolvedValue(loggedIn);
    const given = inputs({ loadEvents: jest.fn(async () => albums) });
    render(<AuthLoadingView {...given} />);
    await flush();
    if (flow === 'main') {
      expect(given.navigateToMain).toHaveBeenCalledTimes(1);
    } else {
      expect(given.navigateToLogin).toHaveBeenCalledWith(ErrorCodes.EVENT_DELETED);
    }
    // The installation id from `readInstallationId` is passed on whichever flow follows.
    expect(accountServices.setExternalUUID).toHaveBeenCalledWith('installation-1');
    expect(given.registerPushToken).not.toHaveBeenCalled();
  });

  it('registers the push token only when notifications are enabled', async () => {
    loginMock.mockResolvedValue(loggedIn);
    jest.spyOn(accountServices, 'getSubscriptionDetails').mockResolvedValue({
      notificationsEnabled: true,
      token: 'push-token',
      serviceUserId: 'service-user',
    });
    const given = inputs();
    render(<AuthLoadingView {...given} />);
    await flush();
    expect(given.registerPushToken).toHaveBeenCalledWith({
      token: 'push-token',
      serviceUserId: 'service-user',
    });
  });

  it('offline: shows the no-connection texts and signs in again once a connection is reported', async () => {
    network.state = { isConnected: false, isSlowConnection: false };
    // The first sign-in fails and later ones succeed, so reaching main proves that the reported
    // connection started a second attempt.
    loginMock
      .mockResolvedValueOnce({ loggedIn: false, error: ErrorCodes.NO_RESPONSE })
      .mockResolvedValue(loggedIn);
    const given = inputs();
    render(<AuthLoadingView {...given} />);
    await flush();
    // The error code outranks the missing connection, so the server texts are drawn although the
    // network state is offline.
    expect(texts()[0]).toBe('Server currently unavailable');
    expect(network.listeners).toHaveLength(1);
    await act(async () => network.listeners[0]({ isConnected: true, isSlowConnection: false }));
    await flush();
    expect(given.navigateToMain).toHaveBeenCalledTimes(1);
    // The failure's texts stay until the flow switches.
    expect(texts()[0]).toBe('Server currently unavailable');
  });

  it('shows the slow-connection texts on a 2G link', async () => {
    network.state = { isConnected: true, isSlowConnection: true };
    // A login that never settles keeps the view waiting, so neither an error nor a change of flow
    // can replace the slow-connection texts.
    loginMock.mockReturnValue(new Promise(() => undefined));
    render(<AuthLoadingView {...inputs()} />);
    await flush();
    expect(texts()[0]).toBe('Slow Internet');
  });

  it('shows the taking-long texts from 7000 ms after the token until the albums are loaded', async () => {
    // These three stay real so that promises and `act` can still settle; the timeouts are faked
    // and move only with `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    loginMock.mockResolvedValue(loggedIn);
    // Receives the resolver of the pending album load, so the test decides when the albums arrive.
    let finish: (value: boolean) => void = () => undefined;
    const given = inputs({
      loadEvents: jest.fn(() => new Promise<boolean>((ok) => (finish = ok))),
    });
    render(<AuthLoadingView {...given} />);
    await flush();
    // Stops at 6999 ms, where the usual text still stands; the single millisecond after it reaches
    // 7000 and switches the text.
    act(() => jest.advanceTimersByTime(TAKING_LONG_MS - 1));
    expect(texts()[1]).toBe("We're still decorating...");
    act(() => jest.advanceTimersByTime(1));
    expect(texts()[1]).toBe('This is taking longer than usual');
    await act(async () => finish(true));
    // Once the albums are there the late notice is withdrawn, and the splash shows its usual text
    // again.
    expect(texts()[1]).toBe("We're still decorating...");
    jest.useRealTimers();
  });
});
