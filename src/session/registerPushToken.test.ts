/*
 * Checks when the push-token thunk sends a request and what each outcome leaves in the store. The
 * thunk compares the token with those the user holds, then requires a service id, and only then
 * posts, so the tests seed the user's tokens and count the backend requests. The later cases
 * follow a new token through to the user's list and check that a failure leaves that list
 * unchanged.
 */
import * as Sentry from '@sentry/react-native';

import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { OS } from '@/core/device/constants';
import type { RootState } from '@/core/store/storeTypes';
import { registerPushToken } from './registerPushToken';

/**
 * A partial state is enough, as the thunk reads only `currentUser.pushTokens`.
 */
const withTokens = (pushTokens: object[]) =>
  ({ currentUser: { id: 41, pushTokens } }) as Partial<RootState>;

afterEach(resetDeviceState);

describe('registerPushToken', () => {
  // Only the token is compared. The empty service id still counts as already registered, because
  // that check runs before the one for a missing id; swapping them would report an error here.
  it.each(['device-1', 'another-device', ''])(
    'sends nothing for a token the user already holds (service id %p)',
    async (serviceUserId) => {
      const { store, backend, types } = createAccountHarness(
        withTokens([{ token: 'push-a', serviceUserId: 'device-1' }]),
      );

      const action = await store.dispatch(registerPushToken({ token: 'push-a', serviceUserId }));

      expect(action?.type).toBe('PUSH_TOKEN_ALREADY_REGISTERED');
      expect(types()).toEqual(['PUSH_TOKEN_ALREADY_REGISTERED']);
      expect(backend.requests).toHaveLength(0);
    },
  );

  // All three values are falsy and take the same branch, which returns before
  // REGISTERING_PUSH_TOKEN, so no loading state is left open.
  it.each([undefined, null, ''])(
    'reports a token without service id (%p), sends and dispatches nothing',
    async (serviceUserId) => {
      const { store, backend, types } = createAccountHarness(withTokens([]));

      await expect(
        store.dispatch(registerPushToken({ token: 'push-b', serviceUserId })),
      ).resolves.toBeUndefined();

      expect(types()).toEqual([]);
      expect(backend.requests).toHaveLength(0);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      const [error] = (Sentry.captureException as jest.Mock).mock.calls[0];
      expect((error as Error).message).toBe('Missing serviceUserId for push token');
    },
  );

  it('posts a new token and appends the registration to the own user', async () => {
    const { store, backend, types } = createAccountHarness(
      withTokens([{ token: 'push-a', serviceUserId: 'device-1' }]),
    );
    // The reply nests the own user under `user`, next to the registration fields.
    backend.on('POST', '/api/v1/push_tokens', {
      body: { token: 'push-b', serviceUserId: 'device-2', user: { id: 41, fullName: 'Ada' } },
    });

    const action = await store.dispatch(
      registerPushToken({ token: 'push-b', serviceUserId: 'device-2' }),
    );

    expect(action?.type).toBe('PUSH_TOKEN_REGISTERED');
    expect(types()).toEqual(['REGISTERING_PUSH_TOKEN', 'PUSH_TOKEN_REGISTERED']);
    // The caller passes two fields; the thunk adds the platform itself.
    expect(backend.requests[0].json()).toEqual({
      token: 'push-b',
      serviceUserId: 'device-2',
      platform: OS,
    });
    // One reply changes two things: the nested user's `fullName` is merged in, and the token is
    // appended after `push-a`, so the list grows from one entry to two.
    expect(store.getState().currentUser).toMatchObject({
      fullName: 'Ada',
      pushTokens: [
        { token: 'push-a', serviceUserId: 'device-1' },
        { token: 'push-b', serviceUserId: 'device-2' },
      ],
    });
  });

  // The JSON text "ok" arrives with a good status but is not a plain object, so decoding rejects
  // it and it ends like the 500.
  it.each([
    ['an error status', { status: 500 }],
    ['a reply that is no record', { json: 'ok' }],
  ])('ends with the error action on %s', async (_name, reply) => {
    const { store, backend } = createAccountHarness(withTokens([]));
    backend.on('POST', '/api/v1/push_tokens', reply);

    const action = await store.dispatch(
      registerPushToken({ token: 'push-b', serviceUserId: 'device-2' }),
    );

    expect(action?.type).toBe('REGISTER_PUSH_TOKEN_ERROR');
    // The wrapper around the error action adds this tracking data; the bare action creator is not
    // enough for a report.
    expect(action).toMatchObject({ meta: { errorTracking: expect.any(Object) } });
    expect(store.getState().currentUser.pushTokens).toEqual([]);
  });
});
