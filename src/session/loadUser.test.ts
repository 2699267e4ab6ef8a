/*
 * Drives the loadUser thunk through a scripted backend and checks three things together: the
 * result handed to the caller, the actions dispatched and the side effects on credentials, crash
 * reporting and secure storage. The cases separate a user with albums, a user with none, a refused
 * request and a malformed reply, because only an own user with an empty album list may lead to a
 * logout.
 */
import Intercom from '@intercom/intercom-react-native';
import * as Sentry from '@sentry/react-native';

import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { apiCredentials } from '@/core/services/http';
import { SecureStorage, StorageKeys } from '@/core/services/storage';
import { loadUser } from './loadUser';

/**
 * `eventIds` is untyped so that a test can pass a broken value; with undefined the key vanishes
 * from a JSON body, which gives a user without the list.
 */
const user = (eventIds: unknown) => ({
  id: 41,
  fullName: 'Ada Lovelace',
  createdAt: '2023-04-02T10:00:00Z',
  eventIds,
});

afterEach(resetDeviceState);

describe('loadUser', () => {
  it('links the services to a user with albums and resolves the user', async () => {
    const { store, backend, types } = createAccountHarness();
    backend.on('GET', '/api/v1/users/me', { body: user([3, 5]) });

    const result = await store.dispatch(loadUser());

    expect(result).toEqual({ userLoaded: true, user: user([3, 5]) });
    expect(types()).toEqual(['LOADING_USER', 'USER_LOADED']);
    expect(store.getState().currentUser).toMatchObject({ id: 41, fullName: 'Ada Lovelace' });
    expect(apiCredentials.getId()).toBe(41);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '41' });
    // Loading the user leaves the flow alone; moving on to the main flow is up to the caller.
    expect(store.getState().flow.type).toBe('FLOW_AUTH_LOADING');
  });

  it('logs a user without albums out, and the flow ends in the start flow', async () => {
    const { store, backend, types } = createAccountHarness();
    await SecureStorage.set(StorageKeys.UUID, 'installation-1');
    apiCredentials.setToken('api-token');
    // An empty list is still a list, so the reply decodes as a valid user and reaches the logout
    // branch, unlike a reply where the list is missing.
    backend.on('GET', '/api/v1/users/me', { body: user([]) });

    const result = await store.dispatch(loadUser());

    expect(result).toEqual({ userLoaded: false });
    // The thunk has already resolved here, while the logout is still awaiting its storage steps
    // and has dispatched nothing.
    expect(types()).toEqual(['LOADING_USER', 'USER_LOADED']);
    // The logout runs on without being awaited.
    await new Promise((resolve) => setImmediate(resolve));
    // Two turns of the event loop let the chain of awaited clearing steps finish; another slow
    // step in the logout could need more.
    await new Promise((resolve) => setImmediate(resolve));
    expect(types()).toEqual(['LOADING_USER', 'USER_LOADED', 'FLOW_START', 'LOGOUT']);
    expect(store.getState().flow).toEqual({ type: 'FLOW_START' });
    expect(store.getState().currentUser).toEqual({ pushTokens: [] });
    expect(apiCredentials.getToken()).toBeNull();
    expect(await SecureStorage.get(StorageKeys.UUID)).toBeNull();
  });

  it.each([
    [403, 'forbidden-request'],
    [500, 'no-response'],
    [404, 'no-response'],
  ])('resolves a %d as %s without an error action', async (status, error) => {
    const { store, backend, types } = createAccountHarness();
    backend.on('GET', '/api/v1/users/me', { status });

    await expect(store.dispatch(loadUser())).resolves.toEqual({ userLoaded: false, error });
    // A plain error status dispatches no error action, so LOADING_USER stays the last one; only
    // malformed replies and exceptions dispatch LOAD_USER_ERROR.
    expect(types()).toEqual(['LOADING_USER']);
  });

  it.each([
    ['a JSON text', { json: 'hello' }],
    ['a record without id', { body: { fullName: 'X', eventIds: [1] } }],
    ['a user without album list', { body: user(undefined) }],
  ])('takes %s as no response and keeps the installation signed in', async (_name, reply) => {
    const { store, backend, types } = createAccountHarness();
    await SecureStorage.set(StorageKeys.UUID, 'installation-1');
    backend.on('GET', '/api/v1/users/me', reply);

    await expect(store.dispatch(loadUser())).resolves.toEqual({
      userLoaded: false,
      error: 'no-response',
    });
    expect(types()).toEqual(['LOADING_USER', 'LOAD_USER_ERROR']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // The identifier must survive, since without it the next login finds no installation and
    // answers with a forbidden request.
    expect(await SecureStorage.get(StorageKeys.UUID)).toBe('installation-1');
  });

  it('does not fail when the chat refuses the user attributes', async () => {
    const { store, backend } = createAccountHarness();
    // The thunk does not await the chat update and catches its rejection separately, so the result
    // must not depend on it.
    (Intercom.updateUser as jest.Mock).mockRejectedValueOnce(new Error('chat down'));
    backend.on('GET', '/api/v1/users/me', { body: user([3]) });

    await expect(store.dispatch(loadUser())).resolves.toMatchObject({ userLoaded: true });
  });
});
