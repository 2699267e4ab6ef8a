/*
 * Checks how the push client passes calls on to the OneSignal SDK and turns SDK events into
 * handler calls. The SDK is a mock: tests prepare its answers or emit its events, then look at
 * what the client called or handed over. Handlers are set on one shared client, so they are
 * removed after each test.
 */
import { OneSignal } from 'react-native-onesignal';

import { pushClient } from './pushClient';

/**
 * The cast exposes the mock's own helpers for firing events and counting listeners, which the
 * SDK's types do not have.
 */
const sdk = jest.requireMock('react-native-onesignal') as {
  __emit: (name: string, event: unknown) => void;
  __listenerCount: (name: string) => number;
};

/**
 * Builds a foreground event and returns its display mock separately, so a test can count how often
 * the notification was actually shown.
 */
function arrival(notification: object) {
  const display = jest.fn();
  const event = {
    preventDefault: jest.fn(),
    getNotification: () => ({ ...notification, display }),
  };
  return { event, display };
}

// A handler left in place would also receive events emitted by later tests.
afterEach(() => {
  pushClient.setForegroundHandler(null);
  pushClient.setOpenedHandler(null);
});

describe('pushClient', () => {
  it('sets both log levels and starts with the app id', () => {
    pushClient.setLogLevels(6, 0);
    pushClient.start('app-id');

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  });

  it('reads permission, token and subscription id as the device state', async () => {
    (OneSignal.Notifications.getPermissionAsync as jest.Mock).mockResolvedValueOnce(true);
    (OneSignal.User.pushSubscription.getTokenAsync as jest.Mock).mockResolvedValueOnce('push-a');
    (OneSignal.User.pushSubscription.getIdAsync as jest.Mock).mockResolvedValueOnce('device-1');

    await expect(pushClient.readDeviceState()).resolves.toEqual({
      permission: true,
      token: 'push-a',
      subscriptionId: 'device-1',
    });
  });

  it('asks for the permission without a detour to the settings', async () => {
    (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValueOnce(true);
    await expect(pushClient.requestPermission()).resolves.toBe(true);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  // The second column is the expected number of display calls. The system's own display is
  // prevented in both cases, and completing with true then shows the notification explicitly.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'keeps the system from showing a foreground arrival unless completed with %p',
    (show, displays) => {
      const handler = jest.fn((_notification: unknown, complete: (display: boolean) => void) =>
        complete(show),
      );
      pushClient.setForegroundHandler(handler);
      const { event, display } = arrival({
        title: 'New photos',
        body: 'Ten new',
        launchURL: 'dorvi://events/1',
      });

      sdk.__emit('foregroundWillDisplay', event);

      expect(event.preventDefault).toHaveBeenCalledTimes(1);
      // The handler gets plain notification fields; a display function passed along would make
      // this comparison fail.
      expect(handler.mock.calls[0][0]).toEqual({
        title: 'New photos',
        body: 'Ten new',
        launchURL: 'dorvi://events/1',
        additionalData: undefined,
      });
      expect(display).toHaveBeenCalledTimes(displays);
    },
  );

  it('hands opened notifications over and removes its listeners', () => {
    const opened = jest.fn();
    pushClient.setOpenedHandler(opened);
    // Setting the handler a second time must replace the first listener, otherwise the count would
    // be 2 and one click would be delivered twice.
    pushClient.setOpenedHandler(opened);
    expect(sdk.__listenerCount('click')).toBe(1);

    sdk.__emit('click', {
      notification: { body: 'b', additionalData: { metadata: {} } },
      result: {},
    });
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ body: 'b' }));

    pushClient.setOpenedHandler(null);
    expect(sdk.__listenerCount('click')).toBe(0);
  });

  it('logs the external id in', () => {
    pushClient.setExternalUserId('digest');
    expect(OneSignal.login).toHaveBeenCalledWith('digest');
  });
});
