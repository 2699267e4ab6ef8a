/*
 * Runs the push handling beside the real root stack, with a test store, and checks where a
 * notification's launch URL leads and what is recorded. Spies on the push service catch the two
 * installed handlers in `foreground` and `opened`, which the tests then call as the service would.
 * A test renders first, waits for the flow's screen and only then delivers a notification, because
 * a link is dropped while the navigation container is not ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/core/services/analytics';
import { createTestStore } from '../../../test/createTestStore';
import { accountServices, type PushNotification } from '../../session/accountServices';
import { changeFlowToMain, changeFlowToStart } from '../../session/flowActions';
import { navigationRef } from '../../navigation/navigationRef';
import { RootStack } from '../navigation/RootStack';
import { launchUrlPath } from './followLaunchUrl';
import { PushHandling } from './usePushHandling';

// The link table comes from the real `createDeepLinkingConfig`, but with the fixed id 12 that the
// links below use. Jest lifts this call above the imports, so the factory fetches its modules
// itself.
jest.mock('../navigation/deepLinkingConfig', () => {
  const { createDeepLinkingConfig } = jest.requireActual('../../navigation/deepLinking');
  const { navigationRef: ref } = jest.requireActual('../../navigation/navigationRef');
  return {
    createAppLinking: () =>
      createDeepLinkingConfig(
        () => [12],
        () => ref.getRootState()?.key,
      ),
  };
});
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn(), screen: jest.fn() } };
});

type Foreground = (n: PushNotification, complete: (display: boolean) => void) => void;
/**
 * Both variables hold no-ops until `PushHandling` mounts and installs its handlers; calling them
 * before a render does nothing.
 */
let foreground: Foreground = () => undefined;
let opened: (notification: PushNotification) => void = () => undefined;
const push = accountServices.push;

beforeEach(() => {
  // These two are only observed: a spy without a replacement still runs the service's own
  // function.
  jest.spyOn(push, 'initialize');
  jest.spyOn(push, 'clearHandlers');
  jest.spyOn(push, 'setNotificationWillShowInForegroundHandler').mockImplementation((handler) => {
    foreground = handler;
  });
  jest.spyOn(push, 'setNotificationOpenedHandler').mockImplementation((handler) => {
    opened = handler;
  });
});

function renderMain(flow: 'start' | 'main' = 'main') {
  const store = createTestStore();
  // The flow is set before the render, since the root stack draws by it and an opened notification
  // follows its link only when the flow is main.
  store.dispatch(flow === 'main' ? changeFlowToMain(false) : changeFlowToStart());
  const view = render(
    <Provider store={store}>
      <PushHandling />
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

const detailLink: PushNotification = {
  title: 'New photos',
  body: 'Ida added 3 photos',
  launchURL: 'dorvi://events/12/medium/34',
};
/**
 * Screens may record events of their own, so only the push ones are kept for comparison.
 */
const pushEvents = () =>
  jest.mocked(analytics.event).mock.calls.filter(([event]) => event.title === 'opened_push');

describe('push handling', () => {
  it.each([
    ['dorvi://events/12/medium/34', '/events/12/medium/34'],
    ['dorvi.staging://vatrikStore', '/vatrikStore'],
    ['dorvi://events/12?next=https://example.com', null],
    ['https://dorvi.example/events/12', null],
    ['events/12', null],
    [undefined, null],
  ])('follows %s as the path %s', (url, path) => {
    expect(launchUrlPath(url)).toBe(path);
  });

  it('starts the push service, then installs the foreground and the opened handler, and clears them on unmount', async () => {
    // One list shared by all four mocks, so that it shows their order and not merely that each was
    // called.
    const steps: string[] = [];
    jest.mocked(push.initialize).mockImplementation(() => void steps.push('initialize'));
    jest
      .mocked(push.setNotificationWillShowInForegroundHandler)
      .mockImplementation(() => void steps.push('foreground'));
    jest
      .mocked(push.setNotificationOpenedHandler)
      .mockImplementation(() => void steps.push('opened'));
    jest.mocked(push.clearHandlers).mockImplementation(() => void steps.push('clear'));
    const { view } = renderMain();
    await act(async () => undefined);
    expect(steps).toEqual(['initialize', 'foreground', 'opened']);
    const [onForeground] = jest.mocked(push.setNotificationWillShowInForegroundHandler).mock
      .calls[0];
    const [onOpened] = jest.mocked(push.setNotificationOpenedHandler).mock.calls[0];
    expect(onForeground).toEqual(expect.any(Function));
    expect(onOpened).toEqual(expect.any(Function));
    expect(onForeground).not.toBe(onOpened);
    view.unmount();
    expect(steps).toEqual(['initialize', 'foreground', 'opened', 'clear']);
  });

  it('an opened notification opens its link and records it as not in the foreground', async () => {
    renderMain();
    // `followLinkPath` gives up silently while the container is not ready, so the album has to be
    // on screen before the notification is opened.
    await screen.findByTestId('MediaList');
    await act(async () => opened(detailLink));
    expect(await screen.findByTestId('MediaDetailPager')).toBeOnTheScreen();
    // The ids are expected as numbers, not as the strings cut from the path.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventId: 12, mediumId: 34 });
    expect(pushEvents()).toEqual([
      [
        {
          title: 'opened_push',
          properties: { foreground: false, url: detailLink.launchURL, tracking_type: 'unknown' },
        },
      ],
    ]);
  });

  it('a notification in the foreground becomes a toast whose action follows the link', async () => {
    const { store } = renderMain();
    await screen.findByTestId('MediaList');
    const complete = jest.fn();
    act(() =>
      foreground(
        { ...detailLink, additionalData: { metadata: { tracking_type: 'upload' } } },
        complete,
      ),
    );
    // `false` turns down the service's own display, as the toast takes its place.
    expect(complete).toHaveBeenCalledWith(false);
    const toast = store.getState().toast;
    expect(toast).toMatchObject({
      intent: 'info',
      title: 'New photos',
      body: 'Ida added 3 photos',
    });
    // Showing the toast records nothing; the event belongs to the press on it.
    expect(pushEvents()).toEqual([]);

    // Runs the action kept in the toast state, which stands for the press and passes `foreground`
    // as true.
    await act(async () => toast.action?.());
    expect(await screen.findByTestId('MediaDetailPager')).toBeOnTheScreen();
    expect(pushEvents()[0][0].properties).toEqual({
      foreground: true,
      url: detailLink.launchURL,
      tracking_type: 'upload',
    });
  });

  it('in the start flow an opened notification only records', async () => {
    renderMain('start');
    await screen.findByTestId('StartScreen');
    await act(async () => opened(detailLink));
    expect(screen.queryByTestId('MediaDetailPager')).toBeNull();
    // The flow check skips just the link; recording comes after it and runs in either flow.
    expect(pushEvents()).toHaveLength(1);
  });

  it('a launch URL with a second ":/" is not followed but recorded', async () => {
    renderMain();
    await screen.findByTestId('MediaList');
    // Splits into "dorvi", "/events/12/medium/34?u=https" and "/x.example": three pieces, so there
    // is no path to follow, while the event still carries the whole URL.
    const launchURL = 'dorvi://events/12/medium/34?u=https://x.example';
    await act(async () => opened({ launchURL }));
    // Followed, it would open the medium's page above the album.
    expect(screen.queryByTestId('MediaDetailPager')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MediaList');
    expect(pushEvents()).toEqual([
      [
        {
          title: 'opened_push',
          properties: { foreground: false, url: launchURL, tracking_type: 'unknown' },
        },
      ],
    ]);
  });
});
