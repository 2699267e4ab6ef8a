import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { request } from '@/core/services/http';
import { DeviceInfoActionTypes } from '@/core/store/actionTypes/deviceInfoActionTypes';
import type { AppThunk } from '@/core/store/storeTypes';

/** The device details the device-info screen gathers and posts. */
export interface DeviceInfo {
  deviceId: string;
  deviceName: string | null;
  deviceYearClass: number | null;
  iosInfo: string | null;
  eventIds: string;
  memberId: number | null;
  memberName: string | null;
}

export const postingDeviceInfo = () => ({ type: DeviceInfoActionTypes.POSTING_DEVICE_INFO });

export const deviceInfoPosted = (info: DeviceInfo) => ({
  type: DeviceInfoActionTypes.DEVICE_INFO_POSTED,
  payload: info,
  meta: { analytics: { track: { event: 'Device Info Posted', properties: { payload: info } } } },
});

export const postDeviceInfoError = () => ({ type: DeviceInfoActionTypes.DEVICE_INFO_POST_ERROR });

export const DEVICE_INFO_PATH = '/api/v1/device_info';

/** Sends the device details support asked for; the success carries the posted record itself. */
export const postDeviceInfo =
  (
    info: DeviceInfo,
  ): AppThunk<Promise<ReturnType<typeof deviceInfoPosted | typeof postDeviceInfoError>>> =>
  async (dispatch) => {
    dispatch(postingDeviceInfo());
    try {
      const reply = await request({ method: 'POST', path: DEVICE_INFO_PATH, body: { info } });
      if (reply.ok) {
        return dispatch(deviceInfoPosted(info));
      }
      return dispatch(withFailedResponse(reply, postDeviceInfoError()));
    } catch (error) {
      return dispatch(withException(error, postDeviceInfoError()));
    }
  };
