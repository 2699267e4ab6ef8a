/*
 * Exercises the service against a mocked NetInfo, playing the platform by calling the listeners
 * the service registered. The service subscribes while its module loads and keeps its latest
 * report in module variables, so each test loads a fresh copy to start with an empty cache.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Service = typeof import('./netInfoService');

const mockedNetInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/**
 * Builds only the fields these tests need, hence the cast through `unknown`.
 */
const report = (type: string, details: object | null, isConnected = true) =>
  ({ type, details, isConnected, isInternetReachable: isConnected }) as unknown as NetInfoState;

/** A fresh copy of the service, with the listener its monitor subscribed. */
function loadService(): { service: Service; monitor: (state: NetInfoState) => void } {
  // Forgets earlier subscriptions, so that call 0 below is the one made by this load.
  mockedNetInfo.addEventListener.mockClear();
  let service!: Service;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry loads synchronously
    service = require('./netInfoService');
  });
  const monitor = mockedNetInfo.addEventListener.mock.calls[0][0] as (s: NetInfoState) => void;
  return { service, monitor };
}

describe('isSlowConnection', () => {
  // Loaded while the tests are being collected; one copy serves all rows because the function
  // keeps no state.
  const { service } = loadService();
  it.each([
    ['cellular', { cellularGeneration: '2g' }, true],
    ['cellular', { cellularGeneration: '3g' }, false],
    ['cellular', { cellularGeneration: '4g' }, false],
    ['cellular', { cellularGeneration: null }, false],
    ['wifi', { cellularGeneration: '2g' }, false],
    ['none', null, false],
    ['unknown', null, false],
  ])('%s with %j is slow: %s', (type, details, slow) => {
    expect(service.isSlowConnection(report(type, details))).toBe(slow);
  });
});

describe('netInfoService', () => {
  it('subscribes once when loaded and never ends that subscription', () => {
    const { service } = loadService();
    // Loading has already started the monitor, so this explicit call must return early and leave
    // the count at one.
    service.startNetworkMonitor();
    expect(mockedNetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  // Only the monitor's listener fills the cache; a reading made by `getState` is returned and
  // dropped.
  it('reads the facility before the first report and leaves the cache empty', async () => {
    const { service } = loadService();
    mockedNetInfo.fetch.mockResolvedValueOnce(report('cellular', { cellularGeneration: '2g' }));
    await expect(service.netInfoService.getState()).resolves.toMatchObject({
      type: 'cellular',
      isSlowConnection: true,
    });
    expect(service.netInfoService.cachedState()).toBeNull();
  });

  it('returns the latest report without reading once one arrived, with the slow flag added', async () => {
    const { service, monitor } = loadService();
    const facilityReport = report('wifi', {});
    // The second report replaces this one, so the result must be the wifi state.
    monitor(report('none', null, false));
    monitor(facilityReport);
    mockedNetInfo.fetch.mockClear();
    await expect(service.netInfoService.getState()).resolves.toEqual({
      ...facilityReport,
      isSlowConnection: false,
    });
    expect(mockedNetInfo.fetch).not.toHaveBeenCalled();
    // The flag goes on a copy, leaving the platform's object unchanged.
    expect(facilityReport).not.toHaveProperty('isSlowConnection');
  });

  it('hands listeners every report with the flag, until they end their subscription', () => {
    const { service } = loadService();
    const end = jest.fn();
    // Set after loading, so the monitor's own subscription does not use up this one-time return
    // value.
    mockedNetInfo.addEventListener.mockReturnValueOnce(end);
    const callback = jest.fn();
    const unsubscribe = service.netInfoService.addEventListener(callback);
    // Call 0 belongs to the monitor; call 1 is the subscription made for `callback`.
    const listener = mockedNetInfo.addEventListener.mock.calls[1][0] as (s: NetInfoState) => void;
    listener(report('cellular', { cellularGeneration: '2g' }, false));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ isConnected: false, isSlowConnection: true }),
    );
    unsubscribe();
    expect(end).toHaveBeenCalledTimes(1);
  });
});
