import type { ErrorCode } from '@/core/types/errorCodes';
import type { DeviceInfo, User } from '@/core/store/entityTypes';

type NoPayload = { payload?: undefined };

/** What the actions of the user, device-information and flow groups carry. */
export interface SessionPayloads {
  SIGN_IN_TO_WEB_PANEL_LOADING: NoPayload;
  SIGN_IN_TO_WEB_PANEL_SUCCESS: NoPayload;
  /** The failed reply or the exception travels as the action's own `error`. */
  SIGN_IN_TO_WEB_PANEL_ERROR: NoPayload & { error: unknown };
  USER_CREATED: { payload: User };
  LOADING_USER: NoPayload;
  USER_LOADED: { payload: User };
  LOAD_USER_ERROR: NoPayload;
  REGISTERING_PUSH_TOKEN: NoPayload;
  /** The registration as the backend answered it, maybe with the own user under `user`. */
  PUSH_TOKEN_REGISTERED: { payload: Record<string, unknown> };
  REGISTER_PUSH_TOKEN_ERROR: NoPayload;
  PUSH_TOKEN_ALREADY_REGISTERED: NoPayload;
  UPDATING_USER: NoPayload;
  USER_UPDATED: { payload: User };
  UPDATE_USER_ERROR: NoPayload;
  DELETING_USER: NoPayload;
  USER_DELETED: NoPayload;
  DELETE_USER_ERROR: NoPayload;
  LOGOUT: NoPayload;

  POSTING_DEVICE_INFO: NoPayload;
  DEVICE_INFO_POSTED: { payload: DeviceInfo };
  DEVICE_INFO_POST_ERROR: NoPayload;

  FLOW_MAIN: { payload: { userJustJoined: boolean } };
  FLOW_START: { payload: { errorCode?: ErrorCode } };
  FLOW_AUTH_LOADING: NoPayload;
}
