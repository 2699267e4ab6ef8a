/*
 * Drives the support chat facade against a mocked client and checks which calls reach it before,
 * during and after registration. Each test loads its own copy of the facade, because the
 * registration state lives in module variables, while the mocked client is shared by all copies.
 * Album updates also wait for the first screen, which a test can hold back through a promise. The
 * last block checks the date conversion alone, without the facade.
 */
import type { ChatClient } from './chatClient.types';
import { chatUserId } from './chatUserId';
import { eventDateSeconds } from './eventDateSeconds';

const mockRemove = jest.fn();
/**
 * Keyed by the client's interface, so a method added there fails the type check here until it has
 * a mock.
 */
const mockClient: Record<keyof ChatClient, jest.Mock> = {
  loginIdentifiedUser: jest.fn(async () => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logEvent: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  presentConversations: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  onUnreadCountChange: jest.fn(() => ({ remove: mockRemove })),
};

jest.mock('./chatClient', () => ({ chatClient: mockClient }));
// The first screen is drawn unless a test holds it back.
let mockFirstScreen: Promise<void> = Promise.resolve();
// The variable is read at each call, not when the mock is made, so a test can put a pending
// promise in its place.
jest.mock('../firstScreen', () => ({ whenFirstScreenShown: () => mockFirstScreen }));
jest.mock('@/localisation', () => ({ normalizedCurrentLocale: 'de' }));
// A fixed UTC zone keeps the expected album seconds independent of the machine that runs the
// tests.
jest.mock('../../device/constants', () => ({ deviceUniqueID: 'device-1', deviceTimeZone: 'UTC' }));

// A fresh facade per test: the registration flag lives for the run of the module.
function loadFacade(): typeof import('./supportChat').supportChat {
  // The callback below assigns this synchronously, which the type checker cannot see; hence the
  // `!`.
  let facade!: typeof import('./supportChat').supportChat;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry loads synchronously
    facade = require('./supportChat').supportChat;
  });
  return facade;
}

describe('supportChat', () => {
  it('registers once per run under a digest of the identifier, never the identifier', async () => {
    const chat = loadFacade();
    await chat.initiate('install-secret');
    // The flag is already set, so this returns at once and the other identifier is never used.
    await chat.initiate('another-install');

    expect(mockClient.loginIdentifiedUser).toHaveBeenCalledTimes(1);
    const [userId] = mockClient.loginIdentifiedUser.mock.calls[0];
    expect(userId).toBe(chatUserId('install-secret'));
    expect(userId).not.toContain('install-secret');
    // This single update is the source tag that registration itself sends after the login.
    expect(mockClient.updateUser).toHaveBeenCalledTimes(1);
    expect(mockClient.updateUser).toHaveBeenCalledWith({
      customAttributes: { source: 'Trellune Photo' },
    });
    expect(mockClient.onUnreadCountChange).toHaveBeenCalledTimes(1);
  });

  it('registers an unidentified user without an identifier, and again after dismantle', async () => {
    const chat = loadFacade();
    await chat.initiate();
    chat.dismantle();
    await chat.initiate();

    // Dismantling clears the flag, so the second `initiate` logs in again. Only the first
    // subscription was removed; the second is still active.
    expect(mockClient.loginUnidentifiedUser).toHaveBeenCalledTimes(2);
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('drops attribute updates and events before the registration', async () => {
    const chat = loadFacade();
    await chat.updateUserAttributes({ internalUserId: '7', name: 'Ada Lovelace' });
    await chat.updateEventAttributes({ activeEventId: '3', userType: 'host' });
    await chat.logEvent({ title: 'Event joined' });

    expect(mockClient.updateUser).not.toHaveBeenCalled();
    expect(mockClient.logEvent).not.toHaveBeenCalled();
  });

  it('keeps the flag through logout, so attribute updates still go out', async () => {
    const chat = loadFacade();
    await chat.initiate('install');
    await chat.logout();
    // Logging out does not clear the flag, so this call returns early and the login count below
    // stays at one.
    await chat.initiate('install');
    await chat.updateUserAttributes({ internalUserId: '7', name: 'Ada Lovelace' });

    expect(mockClient.loginIdentifiedUser).toHaveBeenCalledTimes(1);
    expect(mockClient.updateUser).toHaveBeenLastCalledWith({
      name: 'Ada Lovelace',
      languageOverride: 'de',
      customAttributes: { internalUserId: '7' },
    });
  });

  it('writes the album attributes with the date as unix seconds of midnight on the device', async () => {
    const chat = loadFacade();
    await chat.initiate();
    await chat.updateEventAttributes({
      activeEventDate: '2023-06-05',
      activeEventId: '12',
      userType: 'guest',
    });
    await chat.updateEventAttributes({
      activeEventDate: null,
      activeEventId: '13',
      userType: 'host',
    });

    // The first update is the source tag from `initiate`, so the album writes are the second and
    // third. 1685923200 is 2023-06-05 at 00:00 UTC.
    expect(mockClient.updateUser).toHaveBeenNthCalledWith(2, {
      customAttributes: {
        userType: 'guest',
        activeEventId: '12',
        activeEventDate_at: '1685923200',
      },
    });
    // Without a date the attribute is left out altogether, not sent as null.
    expect(mockClient.updateUser).toHaveBeenNthCalledWith(3, {
      customAttributes: { userType: 'host', activeEventId: '13' },
    });
  });

  it('writes the album attributes once the first screen is drawn, in order, and none after a dismantle', async () => {
    let drawn!: () => void;
    // The promise runs its callback synchronously, so `drawn` is set before anything can call it.
    mockFirstScreen = new Promise((resolve) => (drawn = resolve));
    const chat = loadFacade();
    await chat.initiate();
    // Forgets the source tag sent by registration, so that only album writes count from here on.
    mockClient.updateUser.mockClear();
    const first = chat.updateEventAttributes({ activeEventId: '12', userType: 'guest' });
    const second = chat.updateEventAttributes({ activeEventId: '13', userType: 'host' });
    await Promise.resolve();
    expect(mockClient.updateUser).not.toHaveBeenCalled();

    drawn();
    await Promise.all([first, second]);
    // Both updates wait on the same promise and resume in the order they were called, so the newer
    // album is written last.
    expect(
      mockClient.updateUser.mock.calls.map(([user]) => user.customAttributes.activeEventId),
    ).toEqual(['12', '13']);

    mockFirstScreen = new Promise((resolve) => (drawn = resolve));
    const late = loadFacade();
    await late.initiate();
    mockClient.updateUser.mockClear();
    const pending = late.updateEventAttributes({ activeEventId: '14', userType: 'guest' });
    // The update passed its first registration check before this. The second check, after the
    // wait, finds the flag cleared and sends nothing.
    late.dismantle();
    drawn();
    await pending;
    expect(mockClient.updateUser).not.toHaveBeenCalled();
    mockFirstScreen = Promise.resolve();
  });

  it('logs events with the properties as JSON text, and none without properties', async () => {
    const chat = loadFacade();
    await chat.initiate();
    await chat.logEvent({ title: 'Media uploaded', properties: { count: 3 } });
    await chat.logEvent({ title: 'App Opened' });

    // The client takes only text values, so the properties travel as one JSON string under
    // `extra`.
    expect(mockClient.logEvent).toHaveBeenNthCalledWith(1, 'Media uploaded', {
      extra: '{"count":3}',
    });
    expect(mockClient.logEvent).toHaveBeenNthCalledWith(2, 'App Opened', undefined);
  });

  it('stays unregistered after a failed login, so the next initiate tries again', async () => {
    const chat = loadFacade();
    // Only the next login fails; later ones fall back to the default success.
    mockClient.loginIdentifiedUser.mockRejectedValueOnce(new Error('chat offline'));
    await expect(chat.initiate('install')).rejects.toThrow('chat offline');
    await chat.updateUserAttributes({ internalUserId: '7', name: 'Ada Lovelace' });
    expect(mockClient.updateUser).not.toHaveBeenCalled();

    await chat.initiate('install');
    await chat.updateUserAttributes({ internalUserId: '7', name: 'Ada Lovelace' });

    expect(mockClient.loginIdentifiedUser).toHaveBeenCalledTimes(2);
    // The failed login threw before the unread subscription was made, so only the second attempt
    // made one.
    expect(mockClient.onUnreadCountChange).toHaveBeenCalledTimes(1);
    expect(mockClient.updateUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ customAttributes: { internalUserId: '7' } }),
    );
  });

  it('registers once when a second initiate comes while the first login is out', async () => {
    const chat = loadFacade();
    // The second call finds the registration under way and awaits the same promise instead of
    // logging in again.
    await Promise.all([chat.initiate('install'), chat.initiate('install')]);
    expect(mockClient.loginIdentifiedUser).toHaveBeenCalledTimes(1);
  });

  it('runs the operations that need no registration before it', async () => {
    const chat = loadFacade();
    await chat.surveyRating({ score: 9 });
    await chat.updateDeviceAttributes({ appVersion: '1.0.0', sentryMapRelease: 'r1' });
    await chat.foreground();
    await chat.openMessenger();

    // Nothing registered here, so no source tag precedes this write and it is the first update.
    expect(mockClient.updateUser).toHaveBeenNthCalledWith(1, { customAttributes: { NPS: 9 } });
    expect(mockClient.updateUser).toHaveBeenNthCalledWith(2, {
      customAttributes: { deviceId: 'device-1', appVersion: '1.0.0', sentryMapRelease: 'r1' },
    });
    expect(mockClient.presentConversations).toHaveBeenCalledTimes(1);
    expect(mockClient.presentMessageComposer).toHaveBeenCalledWith('');
  });
});

describe('eventDateSeconds', () => {
  // Berlin is at UTC+2 in June, so its midnight comes 7200 seconds before the UTC one: 1685923200
  // - 7200 = 1685916000. "05.06.2023" fails the digit pattern; "2023-13-45" passes it and is
  // turned down by the later calendar check.
  it.each([
    ['2023-06-05', 'Europe/Berlin', '1685916000'],
    ['2023-06-05', 'UTC', '1685923200'],
    [null, 'UTC', undefined],
    ['05.06.2023', 'UTC', undefined],
    ['2023-13-45', 'UTC', undefined],
  ])('%s in %s gives %s', (date, zone, expected) => {
    expect(eventDateSeconds(date, zone)).toBe(expected);
  });
});
