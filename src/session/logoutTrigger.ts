/** Why a logout happened; sent as the `trigger` of "Logged Out". */
export const LogoutTrigger = Object.freeze({
  USER_DELETED: 'USER_DELETED',
  EVENT_DELETED: 'EVENT_DELETED',
  CLICKED_LOGOUT: 'CLICKED_LOGOUT',
  LEAVE_EVENT: 'LEAVE_EVENT',
  LOAD_EVENTS: 'LOAD_EVENTS',
  LOAD_USER: 'LOAD_USER',
} as const);

export type LogoutTriggerValue = (typeof LogoutTrigger)[keyof typeof LogoutTrigger];
