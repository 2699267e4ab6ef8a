import Intercom from '@intercom/intercom-react-native';

import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { updateUser, type UserUpdate } from './updateUser';

// The phone's FormData, which takes files as { uri, type, name }.
const NativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const platformFormData = global.FormData;

const updated = { id: 41, fullName: 'Ada Byron', firstName: 'Ada', lastName: 'Byron' };

function update(overrides: Partial<UserUpdate> = {}): UserUpdate {
  return {
    userId: 41,
    firstName: 'Ada',
    lastName: 'Byron',
    permissions: { newMedia: true, likes: false },
    ...overrides,
  };
}

beforeEach(() => {
  global.FormData = NativeFormData;
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});

afterEach(async () => {
  global.FormData = platformFormData;
  jest.restoreAllMocks();
  await resetDeviceState();
});

describe('updateUser', () => {
  it.each<[string, string | undefined, 'json' | 'form']>([
    ['no photo', undefined, 'json'],
    ['a photo on the server (https)', 'https://img.test/u/41.jpg', 'json'],
    ['a photo on the server (http)', 'http://img.test/u/41.jpg', 'json'],
    ['a file of the device', 'file:///data/photo.jpg', 'form'],
    ['a content address', 'content://media/external/images/8', 'form'],
    ['a local file whose name holds "http"', 'file:///cache/http-photo.jpg', 'form'],
    ['an address that only contains "https://"', 'ph://x?https://img.test', 'form'],
  ])('with %s sends the %s form', async (_name, profilePhotoUri, form) => {
    const { store, backend } = createAccountHarness();
    backend.on('PUT', '/api/v1/users/41', { body: updated });

    await store.dispatch(updateUser(update({ profilePhotoUri })));

    const [sent] = backend.requestsTo('PUT', '/api/v1/users/41');
    if (form === 'json') {
      expect(sent.form).toBeUndefined();
      expect(sent.json()).toEqual({
        firstName: 'Ada',
        lastName: 'Byron',
        permissions: { newMedia: true, likes: false },
      });
    } else {
      expect(sent.form?.[0]).toEqual({
        name: 'profile_picture',
        file: { uri: profilePhotoUri, type: 'image/jpeg', name: 'profile-photo-1700000000000' },
      });
    }
  });

  it('sends the multipart fields in order, with an empty last name', async () => {
    const { store, backend } = createAccountHarness();
    backend.on('PUT', '/api/v1/users/41', { body: updated });

    await store.dispatch(
      updateUser(update({ lastName: undefined, profilePhotoUri: 'file:///photo.jpg' })),
    );

    expect(backend.requests[0].form?.slice(1)).toEqual([
      { name: 'first_name', value: 'Ada' },
      { name: 'last_name', value: '' },
      { name: 'permissions[newMedia]', value: 'true' },
      { name: 'permissions[likes]', value: 'false' },
    ]);
  });

  it('keeps the last name unchanged in the JSON form', async () => {
    const { store, backend } = createAccountHarness();
    backend.on('PUT', '/api/v1/users/41', { body: updated });

    await store.dispatch(updateUser(update({ lastName: null })));

    expect(backend.requests[0].json()).toMatchObject({ lastName: null });
  });

  it('stores the reply, tells the chat, closes the menu and shows the success toast', async () => {
    const { store, backend, types } = createAccountHarness();
    backend.on('PUT', '/api/v1/users/41', { body: updated });
    store.dispatch({ type: 'OPEN_MENU' });

    const action = await store.dispatch(updateUser(update()));

    expect(action.type).toBe('USER_UPDATED');
    expect(types().slice(-2)).toEqual(['UPDATING_USER', 'USER_UPDATED']);
    expect(store.getState().currentUser).toMatchObject(updated);
    expect(store.getState().menu.isOpen).toBe(false);
    expect(store.getState().toast.intent).toBe('success');
    expect(store.getState().loading.updatingUser).toBe(false);
  });

  it.each<[string, string | undefined, unknown]>([
    ['a JSON text', undefined, 'ok'],
    ['a record without an id', undefined, { firstName: 'Ada' }],
    ['a list, to the form with a photo', 'file:///data/photo.jpg', [updated]],
  ])('ends with the error action for %s', async (_name, profilePhotoUri, json) => {
    const { store, backend } = createAccountHarness();
    backend.on('PUT', '/api/v1/users/41', { json });

    const action = await store.dispatch(updateUser(update({ profilePhotoUri })));

    expect(action.type).toBe('UPDATE_USER_ERROR');
    expect(action.meta?.errorTracking?.exception).toBeInstanceOf(Error);
    expect(store.getState().currentUser).not.toMatchObject(updated);
    expect(store.getState().toast.intent).toBe('error');
  });

  it('shows the error toast when the server refuses', async () => {
    const { store, backend } = createAccountHarness();
    backend.on('PUT', '/api/v1/users/41', { status: 422 });

    const action = await store.dispatch(updateUser(update()));

    expect(action.type).toBe('UPDATE_USER_ERROR');
    expect(action).toMatchObject({ meta: { errorTracking: { message: 'HTTP Error: 422' } } });
    expect(store.getState().toast.intent).toBe('error');
    expect(Intercom.updateUser).not.toHaveBeenCalled();
  });
});
