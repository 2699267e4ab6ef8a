/*
 * Exercises the hook through its two sources of state: reports pushed to the NetInfo listener, and
 * readings fetched when the app comes back to the foreground. A spy on AppState captures the
 * hook's change listener, so changes can play any series of app states, and mountHook returns the
 * listener given to NetInfo as report. A test has to mount before it calls changes, because
 * changeAppState is set when the hook subscribes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useNetInfo } from './useNetInfo';

const mockedNetInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const wifi = { type: 'wifi', isConnected: true, details: {} } as unknown as NetInfoState;
const offline = { type: 'none', isConnected: false, details: null } as unknown as NetInfoState;

let changeAppState: (state: AppStateStatus) => void;
const removeAppState = jest.fn();

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState } as never;
  });
  // The hook takes currentState as its previous state on mounting, so 'active' here means that a
  // first change to 'active' would not count as a return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  mockedNetInfo.fetch.mockResolvedValue(wifi);
});

afterEach(() => jest.restoreAllMocks());

function mountHook() {
  const hook = renderHook(() => useNetInfo());
  // The last call belongs to the mount just made, even if the mock still holds calls from earlier
  // ones.
  const calls = mockedNetInfo.addEventListener.mock.calls;
  const report = calls[calls.length - 1][0] as (state: NetInfoState) => void;
  return { ...hook, report };
}

async function changes(states: AppStateStatus[]) {
  for (const state of states) {
    // An awaited act for each state lets a fetch begun by that change settle, with its state
    // update, before the next change.
    await act(async () => changeAppState(state));
  }
}

describe('useNetInfo', () => {
  it('holds nothing before the first report, then each report with the slow flag', () => {
    const { result, report } = mountHook();
    expect(result.current).toBeNull();
    act(() => report(offline));
    expect(result.current).toMatchObject({ isConnected: false, isSlowConnection: false });
  });

  // A read needs a step from inactive or background to active. In inactive, background, active
  // that is the last step alone, giving 1; in the four-step case it is steps two and four, giving
  // 2.
  it.each([
    ['iOS to the background and back', ['inactive', 'background', 'active'], 1],
    ['iOS to inactive and back', ['inactive', 'active'], 1],
    ['Android to the background and back', ['background', 'active'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
    ['only to the background', ['background'], 0],
  ])('%s reads the network %s time(s)', async (_, states, reads) => {
    mountHook();
    // Forgets calls made while mounting but keeps the resolved wifi reading, so the count covers
    // the changes alone.
    mockedNetInfo.fetch.mockClear();
    await changes(states as AppStateStatus[]);
    expect(mockedNetInfo.fetch).toHaveBeenCalledTimes(reads);
  });

  it('replaces the held state with the fresh reading', async () => {
    const { result, report } = mountHook();
    act(() => report(offline));
    await changes(['background', 'active']);
    expect(result.current).toMatchObject({ type: 'wifi', isConnected: true });
  });

  it('drops a reading that arrives after the screen went, and ends its subscriptions', async () => {
    const end = jest.fn();
    mockedNetInfo.addEventListener.mockReturnValueOnce(end);
    let arrive!: (state: NetInfoState) => void;
    // A promise's executor runs at once, so arrive is assigned before the hook mounts, and the
    // reading stays pending until the test calls it.
    mockedNetInfo.fetch.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const { result, unmount } = mountHook();
    await changes(['background', 'active']);
    unmount();
    await act(async () => arrive(wifi));
    expect(result.current).toBeNull();
    expect(end).toHaveBeenCalled();
    expect(removeAppState).toHaveBeenCalled();
  });
});
