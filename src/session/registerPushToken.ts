import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { OS } from '@/core/device/constants';
import type { AppThunk } from '@/core/store/storeTypes';
import {
  pushTokenAlreadyRegistered,
  pushTokenRegistered,
  pushTokenRegisterError,
  registeringPushToken,
} from './userActions';

import { shellEndpoints } from './endpoints';

export { PUSH_TOKENS_PATH } from './endpoints';

export interface PushTokenRegistration {
  token?: string | null;
  serviceUserId?: string | null;
}

type RegisterAction =
  | ReturnType<typeof pushTokenAlreadyRegistered>
  | ReturnType<typeof pushTokenRegistered>
  | ReturnType<typeof pushTokenRegisterError>;

/**
 * Tells the backend this device's push token, unless the own user already holds it. A
 * token without the push service's id of the device is never sent.
 */
export const registerPushToken =
  ({
    token,
    serviceUserId,
  }: PushTokenRegistration): AppThunk<Promise<RegisterAction | undefined>> =>
  async (dispatch, getState, { crashReporting, http }) => {
    // A device without a token yet has nothing to register.
    if (!token) {
      return undefined;
    }
    const known = getState().currentUser.pushTokens ?? [];
    if (known.some((record) => record?.token === token)) {
      return dispatch(pushTokenAlreadyRegistered());
    }
    if (!serviceUserId) {
      crashReporting.captureException(new Error('Missing serviceUserId for push token'));
      return undefined;
    }
    dispatch(registeringPushToken());
    try {
      const reply = await http.call(shellEndpoints.registerPushToken, {
        body: { token, serviceUserId, platform: OS },
      });
      if (reply.ok) {
        return dispatch(pushTokenRegistered(reply.body));
      }
      return dispatch(withFailedResponse(reply, pushTokenRegisterError()));
    } catch (error) {
      return dispatch(withException(error, pushTokenRegisterError()));
    }
  };
