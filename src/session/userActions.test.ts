import { crashReporting } from '@/core/services/crashReporting/crashReporting';
import { deviceInfoPosted } from './deviceInfoActions';
import {
  LogoutTrigger,
  logoutUser,
  pushTokenRegistered,
  signInToWebPanelError,
  userCreated,
  userLoaded,
} from './userActions';

jest.mock('@/core/services/crashReporting/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

describe('user and device-info creators', () => {
  it('registers a new user with the creation month as trait', () => {
    const user = { id: 4, createdAt: '2022-02-10T09:00:00.000Z' };
    expect(userCreated(user)).toEqual({
      type: 'USER_CREATED',
      payload: user,
      meta: {
        analytics: {
          identify: { traits: { created_at: '2022-02' } },
          track: { event: 'User registered' },
        },
      },
    });
  });

  it('leaves the trait out when the creation time cannot be read, and reports it', () => {
    expect(userLoaded({ id: 4 }).meta?.analytics?.identify?.traits).toEqual({});
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
  });

  it('sends the logout trigger only to analytics, with a reset', () => {
    expect(logoutUser(LogoutTrigger.LOAD_USER)).toEqual({
      type: 'LOGOUT',
      meta: {
        analytics: {
          track: { event: 'Logged Out', properties: { trigger: 'LOAD_USER' } },
          reset: true,
        },
      },
    });
  });

  it.each([
    [
      signInToWebPanelError({ ok: false, status: 500 }),
      { type: 'SIGN_IN_TO_WEB_PANEL_ERROR', error: { ok: false, status: 500 } },
    ],
    [
      pushTokenRegistered({ token: 't' }),
      {
        type: 'PUSH_TOKEN_REGISTERED',
        payload: { token: 't' },
        meta: { analytics: { track: { event: 'Push Notifications Enabled' } } },
      },
    ],
  ])('builds %#', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('tracks the posted device details whole', () => {
    const info = {
      deviceId: 'd',
      deviceName: 'Pixel',
      deviceYearClass: 2021,
      iosInfo: null,
      eventIds: '3 (active), 4',
      memberId: 9,
      memberName: 'Anna B',
    };
    expect(deviceInfoPosted(info).meta?.analytics?.track).toEqual({
      event: 'Device Info Posted',
      properties: { payload: info },
    });
  });
});
