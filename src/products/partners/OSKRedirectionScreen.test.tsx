/*
 * Drives the partner shop modal with fake timers and a fake web view. Tests open the modal, report
 * page addresses as the web view would, move the clock and then look at the controls, the failure
 * event and the dismiss callback. The fake's props and commands live in module variables shared by
 * all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { analytics } from '@/core/services/analytics';
import type { AppWebViewProps } from '@/ui/platform/webView';
import OSKRedirectionScreen, { PARTNER_SHOP_TEST_IDS as ids } from './OSKRedirectionScreen';
import { personaliseClickScript } from './partnerShopPage';

jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));

// The fake web view keeps what the modal hands it and answers its commands.
const mockView = { injectScript: jest.fn(), goBack: jest.fn() };
/**
 * The "mock" prefix is needed: Jest lifts mock factories above the imports and lets them refer
 * only to outer variables named that way.
 */
let mockProps: AppWebViewProps | null = null;
jest.mock('@/ui/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView(props: AppWebViewProps): ReactNode {
      mockProps = props;
      useImperativeHandle(props.ref, () => mockView, []);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Unlike the configured link, this address has no query, so the script test also shows that the
 * query is not needed for a match.
 */
const partner = 'https://www.oskelmar.example/viror-ovazuv-uradazo-vuzuv.html';
const configurator = 'https://www.oskelmar.example/configurator/photo-print?id=4';

/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Plays the web view's part by calling the handler the modal passed in last, since a render may
 * replace it.
 */
const report = (url: string, loading: boolean) =>
  act(() => mockProps?.onNavigationReport?.({ url, loading }));
/**
 * Counts by title, so other analytics events would not distort the result.
 */
const failures = () =>
  jest
    .mocked(analytics.event)
    .mock.calls.filter(([event]) => event.title === 'PhotoPrintClickoutOSK_failed').length;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Uses up 50 ms of the fake clock, which later waits subtract to give times measured from the
 * opening.
 */
function open() {
  const onDismiss = jest.fn();
  const view = render(<OSKRedirectionScreen visible onDismiss={onDismiss} />);
  // The modal shows once the opening's interactions are over.
  advance(50);
  return { onDismiss, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by the whole module, so calls left over from one test would spoil the
  // counts of the next.
  jest.clearAllMocks();
  mockProps = null;
});
afterEach(() => jest.useRealTimers());

describe('the partner shop', () => {
  it('loads the configured partner page behind the overlay', () => {
    open();
    expect(mockProps?.url).toBe(
      'https://www.oskelmar.example/viror-ovazuv-uradazo-vuzuv.html?color=C01&box=B00&utm_source=trellune&utm_medium=app&utm_campaign=photoprint',
    );
    // While the overlay is up, neither header control is offered.
    expect(shown(ids.overlay)).toBe(true);
    expect(shown(ids.close)).toBe(false);
    expect(shown(ids.back)).toBe(false);
  });

  it.each([
    // configurator at, overlay still there just before, gone at
    [2000, 3499, 3500],
    [5000, 5999, 6000],
  ])(
    'with the configurator at %i ms keeps the overlay until %i ms and not at %i ms',
    (arrival, stillThere, gone) => {
      const { onDismiss } = open();
      report(partner, true);
      report(partner, false);
      // With arrival at 2000 this waits 1950 ms, as 50 have already passed. The overlay then stays
      // 1500 ms longer, but only 1000 ms longer when the configurator comes at 5000.
      advance(arrival - 50);
      report(configurator, false);
      advance(stillThere - arrival);
      expect(shown(ids.overlay)).toBe(true);
      advance(gone - stillThere);
      expect(shown(ids.overlay)).toBe(false);
      expect(shown(ids.close)).toBe(true);
      // Runs far beyond the 10 s limit to prove that a configurator that came in time leaves no
      // failure pending.
      advance(20000);
      expect(failures()).toBe(0);
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  it('gives up after 10 s without the configurator, with exactly one failure record', () => {
    const { onDismiss } = open();
    report(partner, false);
    // The configurator's address while it still loads does not count.
    report(configurator, true);
    // 50 + 9949 = 9999 ms, the last moment before the limit; the single millisecond after it
    // triggers the failure.
    advance(9949);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(failures()).toBe(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(20000);
    expect(failures()).toBe(1);
  });

  it('records nothing when closed by its control after the configurator came', () => {
    const { onDismiss, unmount } = open();
    report(configurator, false);
    // Brings the clock to 8000 ms, when the overlay is gone; before that the close control does
    // not exist and could not be pressed.
    advance(7950);
    fireEvent.press(screen.getByTestId(ids.close));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    advance(20000);
    expect(analytics.event).not.toHaveBeenCalled();
  });

  // The key's request is sent to the modal once under the overlay and once after it, and must be
  // ignored both times.
  it('stays open on the system back key, before and after the overlay', () => {
    const { onDismiss } = open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    report(configurator, false);
    advance(4000);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(shown(ids.modal)).toBe(true);
  });

  it('cancels every timer when it unmounts', () => {
    const { onDismiss, unmount } = open();
    unmount();
    advance(20000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(analytics.event).not.toHaveBeenCalled();
  });

  it('offers the back control off the configurator until a loaded configurator shows again', () => {
    open();
    report(configurator, false);
    advance(4000);
    expect(shown(ids.back)).toBe(false);
    report('https://www.oskelmar.example/cart', false);
    fireEvent.press(screen.getByTestId(ids.back));
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    // A configurator that is still loading does not hide the back control; only the report that it
    // has loaded does.
    report(configurator, true);
    expect(shown(ids.back)).toBe(true);
    report(configurator, false);
    expect(shown(ids.back)).toBe(false);
  });

  // The second value is the expected number of injections. What counts is the host: the partner's
  // name inside a query, before an @ or at the start of a longer host gives 0.
  it.each([
    [partner, 1],
    ['https://eu.www.oskelmar.example/configurator', 1],
    ['https://shop.oskelmar.example/configurator', 0],
    ['https://oskelmar.example.attacker.example/', 0],
    ['https://evil.example/?to=www.oskelmar.example', 0],
    ['https://evil.example@www.oskelmar.example.evil.example/', 0],
    ['about:blank', 0],
  ])('runs the personalise script on %s %i time(s)', (url, times) => {
    open();
    report(url, false);
    expect(mockView.injectScript).toHaveBeenCalledTimes(times);
    if (times) {
      expect(mockView.injectScript).toHaveBeenCalledWith(personaliseClickScript);
    }
  });
});
