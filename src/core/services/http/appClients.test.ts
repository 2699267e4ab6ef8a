/*
 * Dispatches one GET through the app's store, with a FakeBackend standing in for the global fetch,
 * then checks what the call leaves behind: the toast and the deprecation flag in the state, and
 * the calls recorded by the Sentry mocks. The store and apiCredentials are module-level and not
 * reset between tests, so what one test sets is still there for the next.
 */
import * as Sentry from '@sentry/react-native';

import { FakeBackend } from '../../../../test/fakeBackend';
import { apiCredentials } from './apiCredentials';
import { store } from '@/app/store/store';
import { t } from '@/localisation';
import { SecureStorage, StorageKeys } from '../storage';
import { defineEndpoint } from './endpoint';

// The fetch client the app's store was built with, and its real storage, texts and crash
// reporting: a thunk reaches it through its services.
const me = defineEndpoint()('GET', '/api/v1/me', (body) => body);
const request = () => store.dispatch((_dispatch, _getState, { http }) => http.call(me, {}));
// Jest's Babel transform lifts this call above the imports, so the store is built with this
// address and key; the other settings stay real.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    config: { ...actual.config, api: { base: 'http://backend.test', signingKey: 'test-key' } },
  };
});

let backend: FakeBackend;
const platformFetch = global.fetch;

beforeEach(() => {
  backend = new FakeBackend();
  global.fetch = backend.fetch;
});

afterAll(() => {
  global.fetch = platformFetch;
});

describe('the fetch client in the app', () => {
  it('shows the network toast in the store after the last retry', async () => {
    jest.useFakeTimers();
    try {
      backend.on('GET', '/api/v1/me', { networkFailure: true });

      const pending = request();
      // A retry's timer is set only after the attempt before it has failed, so the async variant
      // is needed: it lets promises settle between timers.
      await jest.advanceTimersByTimeAsync(3500);

      expect((await pending).status).toBe(500);
      expect(store.getState().toast).toMatchObject({
        intent: 'error',
        body: t('network.requestFailed'),
        autoDismissAfter: 3000,
      });
      // If `t` merely returned the key for a missing text, the toast check above would still pass.
      expect(t('network.requestFailed')).not.toBe('network.requestFailed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('raises the forced-update flag of the store', async () => {
    backend.on('GET', '/api/v1/me', { status: 200, body: {}, headers: { 'x-deprecated': 'true' } });

    await request();

    expect(store.getState().apiDeprecated).toBe(true);
  });

  it('refreshes with the stored installation identifier and reports no secret', async () => {
    await SecureStorage.set(StorageKeys.UUID, 'installation-secret');
    apiCredentials.setToken('stale-secret');
    backend.on('GET', '/api/v1/me', { status: 401 });
    backend.on('POST', '/api/v1/token', { status: 500 });

    const reply = await request();

    expect(reply.status).toBe(500);
    expect(backend.requestsTo('POST', '/api/v1/token')[0].json()).toMatchObject({
      userId: 'installation-secret',
    });
    // An Error's message is not enumerable and would be lost in the JSON, along with a secret
    // inside it, so the replacer puts the message in the Error's place.
    const reports = JSON.stringify(
      [Sentry.captureException, Sentry.captureMessage, Sentry.addBreadcrumb].map(
        (client) => (client as jest.Mock).mock.calls,
      ),
      (_key, value: unknown) => (value instanceof Error ? value.message : value),
    );
    // Shows that something was reported, so the search for secrets below cannot pass on empty
    // calls.
    expect(reports).toContain('Token Refresh Failed');
    expect(reports).not.toMatch(/installation-secret|stale-secret|HMAC/);
  });
});
