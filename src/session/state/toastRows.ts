import { error, success, text, type ToastTableEntry } from '@/core/store/reducers/toastTable';
import { DeviceInfoActionTypes } from './deviceInfoActionTypes';
import { UserActionTypes } from './userActionTypes';

/** The toasts of the own user and the device information. */
export const sessionToastRows: Readonly<Record<string, ToastTableEntry>> = {
  [UserActionTypes.USER_UPDATED]: success(text('profile.successUpdating')),
  [UserActionTypes.UPDATE_USER_ERROR]: error(text('profile.errorUpdating')),
  [DeviceInfoActionTypes.DEVICE_INFO_POSTED]: success(text('deviceInfo.posted')),
  [UserActionTypes.USER_DELETED]: success(text('account.delete.success')),
};
