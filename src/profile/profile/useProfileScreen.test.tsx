/*
 * Renders useProfileScreen under a Redux Provider with a fake backend and follows edits from the
 * local copies to the PUT request and back into the store. The mocked permission module decides
 * how the re-sync at mount and on return to the foreground answers, so a test that needs another
 * answer at mount sets `check` before it renders. Blur and foreground events are sent by calling
 * captured listeners by hand. Default answers and the listener list are set again before each
 * test, and the device state is reset after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/core/services/analytics';
import type { CurrentUser } from '@/core/store/entityTypes';
import type { PermissionState } from '@/ui/platform/permissionState';
import { linkOpener } from '@/ui/platform/linkOpener';
import { notificationPermission } from '@/ui/platform/notificationPermission';
import { createAccountHarness, resetDeviceState } from '../../../test/accountHarness';
import { userLoaded } from '@/session/userActions';
import { useProfileScreen } from './useProfileScreen';

jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});
jest.mock('@/ui/platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(), canOpen: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));

const blurListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the hook's blur effect, which depends on `navigation`,
  // subscribes again after every render. As the unsubscribe here does nothing, the list grows with
  // the renders; calling all its listeners gives the same result as calling one, since each resets
  // to the same stored user.
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') {
        blurListeners.push(listener);
      }
      return () => undefined;
    },
  }),
}));

// The phone's FormData, which takes files as { uri, type, name }.
const NativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const platformFormData = global.FormData;

const check = notificationPermission.check as jest.Mock;
const request = notificationPermission.request as jest.Mock;

const SAVED_PHOTO = 'https://img.test/users/41/thumb.jpg';
/**
 * `likes` is the one detail switch that is off here, so the stored record can be told from one in
 * which the push switch set all three alike.
 */
const permissions = {
  photos: true,
  media: true,
  likes: false,
  comments: true,
  download: false,
  pushNotifications: true,
};

function ownUser(overrides: Partial<CurrentUser> = {}): CurrentUser {
  return {
    id: 41,
    firstName: 'Ada',
    lastName: 'Byron',
    fullName: 'Ada Byron',
    photo: { thumbnail: SAVED_PHOTO },
    permissions,
    ...overrides,
  };
}

/**
 * Mounting starts the first permission check, so the answer of `check` must be chosen before this
 * call.
 */
async function renderProfile(user: CurrentUser = ownUser()) {
  const harness = createAccountHarness({ currentUser: user });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  const rendered = renderHook(() => useProfileScreen(), { wrapper });
  // The re-sync of the mount has answered.
  await waitFor(() => expect(check).toHaveBeenCalled());
  // The wait above proves only that `check` was called; this empty act lets its promise settle and
  // the resulting setPermissions render, which could otherwise overwrite switches changed by a
  // test.
  await act(async () => undefined);
  return { ...harness, result: rendered.result };
}

beforeEach(() => {
  global.FormData = NativeFormData;
  blurListeners.length = 0;
  // The hook calls `.catch` directly on what `check` and `request` return, so both need a promise
  // as their default answer.
  check.mockResolvedValue('granted');
  request.mockResolvedValue('granted');
});

afterEach(async () => {
  global.FormData = platformFormData;
  await resetDeviceState();
});

describe('saving the profile', () => {
  it.each([
    ['an empty first name', '', 'Byron'],
    ['a first name of blanks', '   ', 'Byron'],
  ])('sends nothing for %s and records the invalid data', async (_case, firstName, lastName) => {
    const { result, backend } = await renderProfile();
    act(() => {
      result.current.setFirstName(firstName);
      result.current.setLastName(lastName);
    });

    // `onSave` is read from `result.current` after the edits have rendered: it closes over the
    // names, so one taken earlier would save the old ones.
    await act(() => result.current.onSave());

    expect(backend.requestsTo('PUT', '/api/v1/users/41')).toHaveLength(0);
    expect(analytics.event).toHaveBeenCalledWith({
      title: 'Profile data invalid',
      properties: { screen: 'My Profile' },
    });
  });

  it.each<[string, string, string | undefined, { firstName: string; lastName: string }]>([
    ['trimmed names', '  Ada ', ' Lovelace  ', { firstName: 'Ada', lastName: 'Lovelace' }],
    ['no last name as an empty one', 'Ada', undefined, { firstName: 'Ada', lastName: '' }],
  ])('sends %s with every permission flag', async (_case, firstName, lastName, names) => {
    const { result, backend } = await renderProfile();
    backend.on('PUT', '/api/v1/users/41', { body: ownUser() });
    act(() => {
      result.current.setFirstName(firstName);
      result.current.setLastName(lastName);
    });

    await act(() => result.current.onSave());

    const [sent] = backend.requestsTo('PUT', '/api/v1/users/41');
    // The comparison covers the whole body: '  Ada ' arrives as 'Ada', an undefined last name as
    // '', and `photos` and `download`, which the push switch leaves alone, are sent too.
    expect(sent.json()).toEqual({ ...names, permissions });
  });

  it('shows the saved photo after a successful save, so the next save sends no file', async () => {
    const { result, backend, store } = await renderProfile(ownUser({ photo: null }));
    const newThumbnail = 'https://img.test/users/41/new-thumb.jpg';
    backend.on('PUT', '/api/v1/users/41', {
      body: ownUser({ photo: { thumbnail: newThumbnail } }),
    });
    act(() => result.current.setUri('file:///data/picked.jpg'));

    await act(() => result.current.onSave());

    const [sent] = backend.requestsTo('PUT', '/api/v1/users/41');
    expect(sent.form?.[0]).toMatchObject({ name: 'profile_picture' });
    expect(result.current.uri).toBe(newThumbnail);
    expect(store.getState().currentUser.photo?.thumbnail).toBe(newThumbnail);
  });

  it('keeps the picked photo after a failed save, and sends it again with the next', async () => {
    const { result, backend, types } = await renderProfile();
    backend.on('PUT', '/api/v1/users/41', { status: 500 }, { body: ownUser() });
    act(() => result.current.setUri('file:///data/picked.jpg'));

    await act(() => result.current.onSave());
    expect(types()).toContain('UPDATE_USER_ERROR');
    // onSave replaces `uri` only on USER_UPDATED, so the error leaves the local path in place for
    // the second request.
    expect(result.current.uri).toBe('file:///data/picked.jpg');

    await act(() => result.current.onSave());
    const sent = backend.requestsTo('PUT', '/api/v1/users/41');
    expect(sent.map((request) => request.form?.[0]?.name)).toEqual([
      'profile_picture',
      'profile_picture',
    ]);
  });
});

describe('the push switch', () => {
  it.each([true, false])(
    'turned to %s sets the push and detail switches, keeps the others and asks the system',
    async (value) => {
      // The stored flag starts as the opposite of `value`, so both rows are real changes.
      const { result } = await renderProfile(
        ownUser({ permissions: { ...permissions, pushNotifications: !value } }),
      );

      await act(() => result.current.togglePushNotifications(value));

      expect(result.current.permissions).toEqual({
        photos: true,
        download: false,
        pushNotifications: value,
        media: value,
        likes: value,
        comments: value,
      });
      expect(request).toHaveBeenCalledTimes(1);
      expect(linkOpener.openSettings).not.toHaveBeenCalled();
    },
  );

  it('opens the system settings when the permission is blocked', async () => {
    const { result } = await renderProfile();
    request.mockResolvedValue('blocked');

    await act(() => result.current.togglePushNotifications(true));

    expect(linkOpener.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the permission re-sync', () => {
  const pushOff = {
    ...permissions,
    pushNotifications: false,
    media: false,
    likes: false,
    comments: false,
  };

  // 'granted' shows the stored record as it is, with `likes` still off. The other states turn off
  // the push switch and its three details but leave `photos` at true.
  it.each<[PermissionState, Record<string, boolean>]>([
    ['granted', permissions],
    ['denied', pushOff],
    ['blocked', pushOff],
    ['unavailable', pushOff],
  ])('with the permission %s shows the switches it allows', async (state, shown) => {
    check.mockResolvedValue(state);
    const { result } = await renderProfile();
    expect(result.current.permissions).toEqual(shown);
  });

  it('runs again on return to the foreground, taking the stored record as it is then', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Spied on before the render, because the hook subscribes while mounting; the returned
    // `remove` is what its cleanup calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    // 'denied' first turns the switches off, so values seen as on later must have come from the
    // store.
    check.mockResolvedValue('denied');
    const { result, store } = await renderProfile();
    expect(result.current.permissions.pushNotifications).toBe(false);

    // This changes the store alone: the hook's copy stays off until the next check. `likes: true`
    // tells the new record from the one present at mount.
    store.dispatch(
      userLoaded({ id: 41, ...ownUser(), permissions: { ...permissions, likes: true } }),
    );
    check.mockResolvedValue('granted');
    // The async act gives the re-sync started by 'active' time to await `check` and set the
    // switches.
    await act(async () => listeners.forEach((listener) => listener('active')));

    expect(result.current.permissions).toEqual({ ...permissions, likes: true });
    jest.restoreAllMocks();
  });
});

// onReset reads photo and names from the store but does not touch the permissions, so the unsaved
// `likes: true` outlives the blur.
it('shows the stored names and photo again when the screen loses focus, but keeps the switches', async () => {
  const { result } = await renderProfile();
  act(() => {
    result.current.setFirstName('Augusta');
    result.current.setLastName('King');
    result.current.setUri('file:///data/picked.jpg');
    result.current.setPermissions({ ...permissions, likes: true });
  });

  act(() => blurListeners.forEach((listener) => listener()));

  expect(result.current).toMatchObject({
    firstName: 'Ada',
    lastName: 'Byron',
    uri: SAVED_PHOTO,
    permissions: { ...permissions, likes: true },
  });
});
