/*
 * Checks the two ways an installation is signed out, logout and account deletion, which share the
 * same local clearing. Every test starts from a fully signed-in installation and most end with the
 * same check of what must be gone and what must remain. Between them the tests break single
 * clearing steps or have the server refuse, to show that local failures never stop the sign-out,
 * whereas a server refusal prevents it.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { appGroupIdentifier } from '@/core/config';
import { apiCredentials } from '@/core/services/http';
import { AppGroupStorage, LocalStorage, SecureStorage, StorageKeys } from '@/core/services/storage';
import { deleteUser } from './deleteUser';
import { logout } from './logout';
import { LogoutTrigger } from './logoutTrigger';

/**
 * Compared as a whole after signing out, so a changed `updatedAt` would fail the check as well.
 */
const INVITE_CODES = { inviteCodes: ['ABC123'], updatedAt: 1 };

/** A signed-in installation with something in every store. */
async function signedIn() {
  const harness = createAccountHarness();
  await SecureStorage.set(StorageKeys.UUID, 'installation-1');
  await SecureStorage.set(StorageKeys.AWS_AMPLIFY_USER_PASSWORD, 'pool-password');
  await LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, 7);
  await LocalStorage.set(StorageKeys.PUSH_ENABLED, true);
  await AppGroupStorage.set(StorageKeys.INVITE_CODES, INVITE_CODES, appGroupIdentifier);
  apiCredentials.setToken('api-token');
  apiCredentials.setId(41);
  // Raw actions bring the store to the main flow with a loaded user, without any request.
  harness.store.dispatch({ type: 'FLOW_MAIN', payload: { userJustJoined: false } });
  harness.store.dispatch({ type: 'USER_LOADED', payload: { id: 41, eventIds: [7] } });
  // Drops the two setup actions, so a test sees only what its own dispatch caused.
  harness.actions.length = 0;
  return harness;
}

/**
 * Holds for both paths and also after a failed step, so it covers only what is guaranteed in every
 * one of those cases.
 */
async function expectSignedOut() {
  expect(await SecureStorage.get(StorageKeys.UUID)).toBeNull();
  // The key-value copy is removed in a step of its own, which has to work even when emptying the
  // whole store failed.
  expect(await LocalStorage.get(StorageKeys.UUID)).toBeNull();
  expect(apiCredentials.getToken()).toBeNull();
  expect(apiCredentials.getId()).toBeNull();
  // The password sits in the same secure store as the identifier, so clearing that store wholesale
  // instead of removing one key would fail here.
  expect(await SecureStorage.get(StorageKeys.AWS_AMPLIFY_USER_PASSWORD)).toBe('pool-password');
  expect(await AppGroupStorage.get(StorageKeys.INVITE_CODES, appGroupIdentifier, null)).toEqual(
    INVITE_CODES,
  );
}

afterEach(resetDeviceState);

describe('logout', () => {
  it('clears the stores and the identities, keeps the pool password and the invite codes', async () => {
    const { store, types } = await signedIn();

    const action = await store.dispatch(logout({ trigger: LogoutTrigger.CLICKED_LOGOUT }));

    expect(action.type).toBe('LOGOUT');
    // FLOW_START comes first, so the start flow is already showing when LOGOUT resets the state.
    expect(types()).toEqual(['FLOW_START', 'LOGOUT']);
    expect(store.getState().flow).toEqual({ type: 'FLOW_START' });
    expect(store.getState().currentUser).toEqual({ pushTokens: [] });
    expect(await LocalStorage.get(StorageKeys.ACTIVE_EVENT_ID)).toBeNull();
    expect(await LocalStorage.get(StorageKeys.PUSH_ENABLED)).toBeNull();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(Intercom.logout).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });

  // The two rows take different error paths: the chat logout runs under the vendor guard, the
  // storage clearing under the local `step` helper.
  it.each([
    ['the chat logout', () => (Intercom.logout as jest.Mock).mockRejectedValueOnce(new Error('x'))],
    [
      'emptying key-value storage',
      () => jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('goes on to the end when %s fails, and reports it', async (_step, breakStep) => {
    const { store, types } = await signedIn();
    // Broken only after the setup, and only for one call, so the signed-in state is built with
    // working storage.
    breakStep();

    await expect(
      store.dispatch(logout({ trigger: LogoutTrigger.LEAVE_EVENT })),
    ).resolves.toMatchObject({ type: 'LOGOUT' });

    expect(types()).toEqual(['FLOW_START', 'LOGOUT']);
    // Exactly one report shows that the other steps succeeded and that the failure was not
    // reported twice.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });
});

describe('deleteUser', () => {
  it('ends in the start flow with the success toast once the server deleted the account', async () => {
    const { store, backend, types } = await signedIn();
    backend.on('DELETE', '/api/v1/users/me', { status: 204 });

    await expect(store.dispatch(deleteUser())).resolves.toBeUndefined();

    // Deletion ends with USER_DELETED where a logout ends with LOGOUT.
    expect(types()).toEqual(['DELETING_USER', 'FLOW_START', 'USER_DELETED']);
    expect(store.getState().toast).toMatchObject({ intent: 'success' });
    expect(store.getState().toast.body).toBeTruthy();
    await expectSignedOut();
  });

  it('still ends in the start flow with the toast when a local step fails afterwards', async () => {
    const { store, backend, types } = await signedIn();
    backend.on('DELETE', '/api/v1/users/me', { status: 204 });
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    (Intercom.logout as jest.Mock).mockRejectedValueOnce(new Error('chat down'));

    await store.dispatch(deleteUser());

    expect(types()).toEqual(['DELETING_USER', 'FLOW_START', 'USER_DELETED']);
    expect(store.getState().flow.type).toBe('FLOW_START');
    expect(store.getState().toast).toMatchObject({ intent: 'success' });
    // One report for each of the two broken steps; neither turns into DELETE_USER_ERROR, because
    // the account is already gone on the server.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    await expectSignedOut();
  });

  it('changes nothing local when the server refuses', async () => {
    const { store, backend, types } = await signedIn();
    backend.on('DELETE', '/api/v1/users/me', { status: 500 });

    const action = await store.dispatch(deleteUser());

    // The optional chaining is needed because a successful deletion resolves to undefined.
    expect(action?.type).toBe('DELETE_USER_ERROR');
    expect(types()).toEqual(['DELETING_USER', 'DELETE_USER_ERROR']);
    expect(store.getState().flow.type).toBe('FLOW_MAIN');
    expect(store.getState().loading.deletingUser).toBe(false);
    // The thunk returns on the refused reply before any clearing starts, so the identifier and the
    // token are both still in place.
    expect(await SecureStorage.get(StorageKeys.UUID)).toBe('installation-1');
    expect(apiCredentials.getToken()).toBe('api-token');
  });
});
