/*
 * Posts a device record to the backend and turns the outcome into actions: one when the request
 * starts, then either the success or the error action, which is also returned to the caller. A
 * refused reply and a thrown error end in the same error action and differ only in the wrapper
 * applied to it.
 */
import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { DeviceInfoActionTypes } from '@/session/state/deviceInfoActionTypes';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { DeviceInfo } from '@/core/store/entityTypes';
import type { AppThunk } from '@/core/store/storeTypes';
import { shellEndpoints } from './endpoints';

export type { DeviceInfo } from '@/core/store/entityTypes';

export const postingDeviceInfo = (): ActionOf<'POSTING_DEVICE_INFO'> => ({
  type: DeviceInfoActionTypes.POSTING_DEVICE_INFO,
});

/**
 * The record goes out twice, as the payload and inside the analytics properties, so a field added
 * to DeviceInfo is tracked too.
 */
export const deviceInfoPosted = (info: DeviceInfo): ActionOf<'DEVICE_INFO_POSTED'> => ({
  type: DeviceInfoActionTypes.DEVICE_INFO_POSTED,
  payload: info,
  meta: { analytics: { track: { event: 'Device Info Posted', properties: { payload: info } } } },
});

export const postDeviceInfoError = (): ActionOf<'DEVICE_INFO_POST_ERROR'> => ({
  type: DeviceInfoActionTypes.DEVICE_INFO_POST_ERROR,
});

export { DEVICE_INFO_PATH } from './endpoints';

/** Sends the device details support asked for; the success carries the posted record itself. */
export const postDeviceInfo =
  (
    info: DeviceInfo,
  ): AppThunk<Promise<ReturnType<typeof deviceInfoPosted | typeof postDeviceInfoError>>> =>
  async (dispatch, _getState, { http }) => {
    dispatch(postingDeviceInfo());
    try {
      const reply = await http.call(shellEndpoints.postDeviceInfo, { body: { info } });
      if (reply.ok) {
        // Built from the argument, not from the reply, whose body the endpoint does not read.
        return dispatch(deviceInfoPosted(info));
      }
      return dispatch(withFailedResponse(reply, postDeviceInfoError()));
    } catch (error) {
      return dispatch(withException(error, postDeviceInfoError()));
    }
  };
