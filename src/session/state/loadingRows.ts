import { flag, type LoadingEntry } from '@/core/store/reducers/loadingTable';
import { DeviceInfoActionTypes } from './deviceInfoActionTypes';
import { UserActionTypes as User } from './userActionTypes';

/** The loading flags of the web-panel sign-in, the own user and the device information. */
export const sessionLoadingRows = {
  signInToWebPanel: flag(
    User.SIGN_IN_TO_WEB_PANEL_LOADING,
    User.SIGN_IN_TO_WEB_PANEL_SUCCESS,
    User.SIGN_IN_TO_WEB_PANEL_ERROR,
  ),
  updatingUser: flag(User.UPDATING_USER, User.USER_UPDATED, User.UPDATE_USER_ERROR),
  deletingUser: flag(User.DELETING_USER, User.USER_DELETED, User.DELETE_USER_ERROR),
  postingDeviceInfo: flag(
    DeviceInfoActionTypes.POSTING_DEVICE_INFO,
    DeviceInfoActionTypes.DEVICE_INFO_POSTED,
    DeviceInfoActionTypes.DEVICE_INFO_POST_ERROR,
  ),
} satisfies Record<string, LoadingEntry>;
