import { DeviceInfoActionTypes } from '../../core/store/actionTypes/deviceInfoActionTypes';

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
