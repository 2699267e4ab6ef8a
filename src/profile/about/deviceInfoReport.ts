import * as device from '@/core/device/constants';
import { ACTIVE_EVENT_STRING_INDICATOR } from '@/core/services/http';
import type { CurrentUser, DeviceInfo } from '@/core/store/entityTypes';

/** What the device-information sheet shows and sends of the device itself. */
export interface DeviceFacts {
  deviceId: string;
  deviceName: string | null;
  deviceYearClass: number | null;
  /** iOS only: the model and the system version. */
  iosInfo: string | null;
}

type DeviceConstants = Pick<
  typeof device,
  'deviceUniqueID' | 'deviceName' | 'deviceYearClass' | 'isIOS' | 'deviceModel' | 'systemVersion'
>;

/** The facts of this device as the platform reports them now. */
export function currentDeviceFacts(constants: DeviceConstants = device): DeviceFacts {
  return {
    deviceId: constants.deviceUniqueID,
    deviceName: constants.deviceName,
    deviceYearClass: constants.deviceYearClass,
    iosInfo: constants.isIOS
      ? `${constants.deviceModel ?? ''} - ${constants.systemVersion ?? ''}`
      : null,
  };
}

/** The album ids in the store's order, the active one marked. */
export function albumIdsText(eventIds: readonly number[], activeEventId: number | null): string {
  return eventIds
    .map((id) => (id === activeEventId ? `${id} ${ACTIVE_EVENT_STRING_INDICATOR}` : String(id)))
    .join(', ');
}

/** The report sent to support: the device, the user and the user's albums. */
export function deviceInfoReport(
  facts: DeviceFacts,
  user: CurrentUser,
  eventIds: readonly number[],
  activeEventId: number | null,
): DeviceInfo {
  return {
    ...facts,
    eventIds: albumIdsText(eventIds, activeEventId),
    memberId: user.id ?? null,
    memberName: user.fullName ?? null,
  };
}
