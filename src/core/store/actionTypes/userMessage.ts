import { keyMirror } from '@/core/lib/keyMirror';

export const UserMessageActionTypes = keyMirror([
  'SHOWING_MESSAGE',
  'MESSAGE_SEEN',
  'UPLOAD_TOOLTIP_SEEN',
]);

/** The album screen's one prompt slot: which prompt may show. */
export enum UserMessage {
  NONE = 0,
  UPLOAD_TOOLTIP = 1,
  EVENT_DATE = 2,
  EVENT_CATEGORY = 3,
  INVITE_FRIENDS = 4,
  PERMISSIONS = 5,
}
