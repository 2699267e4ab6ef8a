import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { signInToWebPanel } from './signInToWebPanel';

afterEach(resetDeviceState);

describe('signInToWebPanel', () => {
  it('sends the login and calls back once, with the success as last action', async () => {
    const { store, backend, types } = createAccountHarness();
    backend.on('POST', '/api/v2/web_login', { status: 204 });
    const onSuccess = jest.fn();

    const action = await store.dispatch(
      signInToWebPanel('identity-1', 'pool-password', 7, 'installation-1', onSuccess),
    );

    expect(backend.requests[0].json()).toEqual({
      identityId: 'identity-1',
      password: 'pool-password',
      activeEventId: 7,
      username: 'installation-1',
    });
    expect(action.type).toBe('SIGN_IN_TO_WEB_PANEL_SUCCESS');
    expect(types()).toEqual(['SIGN_IN_TO_WEB_PANEL_LOADING', 'SIGN_IN_TO_WEB_PANEL_SUCCESS']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().loading.signInToWebPanel).toBe(false);
  });

  it('ends with the error and no callback when refused', async () => {
    const { store, backend } = createAccountHarness();
    backend.on('POST', '/api/v2/web_login', { status: 403 });
    const onSuccess = jest.fn();

    const action = await store.dispatch(signInToWebPanel('identity-1', null, null, '', onSuccess));

    expect(action).toMatchObject({
      type: 'SIGN_IN_TO_WEB_PANEL_ERROR',
      error: { ok: false, status: 403 },
      meta: { errorTracking: { message: 'HTTP Error: 403' } },
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().toast.body).toBeFalsy();
  });
});
