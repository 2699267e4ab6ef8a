/** Every key the app persists, member name to the key text in its store. */
export const StorageKeys = Object.freeze({
  ACTIVE_EVENT_ID: 'activeEventId',
  LAST_REFRESHED: 'lastRefreshed',
  LAST_NPS: 'lastNPSSurveyAt',
  LAST_REVIEW_REQUESTED: 'lastAskedForReviewAt',
  LAST_PUSH_REQUESTED: 'lastAskedForPushPermissionsAt',
  PUSH_REQUESTED: 'pushNotificationsRequested',
  PUSH_REQUESTED_COUNT: 'pushNotificationsRequestedTimes',
  PUSH_ENABLED: 'notificationsEnabled',
  ONESIGNAL_PUSH_TOKEN: 'pushToken',
  ONESIGNAL_SERVICE_USER_ID: 'oneSignalPlayerId',
  DOWNLOAD_ALBUM_ID: 'downloadAlbumId',
  UPLOADED_MEDIA: 'uploadedAssets',
  MEDIA_VIEWED_COUNT: 'photosViewedCount',
  UUID: 'userId',
  DORVI_QUEUES: 'DORVI_QUEUES',
  LAST_SURVEY_REQUESTED: 'lastAskedForSurvey',
  VATRIK_BANNER_CLOSED_DATE: 'vatrikBannerClosedDate',
  INVITE_CODES: 'dorvi-prints-invite-codes',
  SELECTED_FILTER: 'selectedFilter',
  SELECTED_ORDER: 'selectedOrder',
  AWS_AMPLIFY_USER_PASSWORD: 'awsAmplifyUserPassword',
  CATEGORY_MODAL_SEEN_ALBUM_DATA: 'categoryModalSeenAlbumData',
  UPLOAD_TOOLTIP_SEEN_DATE: 'uploadTooltipSeenDate',
  EVENT_DATE_MODAL_SEEN_DATE: 'eventDateModalSeenDate',
  INVITE_FRIENDS_MODAL_LAST_SEEN: 'inviteFriendsModalLastSeen',
  INVITE_FRIENDS_MODAL_DO_NOT_SHOW: 'inviteFriendsModalDoNotShow',
  PHOTO_BOOK_SURVEY_SEEN: 'photoBookSurveySeen',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * What the app writes under each key. `set` takes only that type; what `get` reads is outside
 * input (another version of the app, a damaged store), so its callers decode it.
 */
export interface StoredValues {
  activeEventId: number;
  lastRefreshed: number;
  lastNPSSurveyAt: number;
  lastAskedForReviewAt: number;
  lastAskedForPushPermissionsAt: number;
  pushNotificationsRequested: boolean;
  pushNotificationsRequestedTimes: number;
  notificationsEnabled: boolean;
  pushToken: string;
  oneSignalPlayerId: string;
  downloadAlbumId: string;
  /** Per album id, the ids of the library assets uploaded to it. */
  uploadedAssets: Record<string, string[]>;
  photosViewedCount: number;
  /** The installation identifier: a secret. */
  userId: string;
  DORVI_QUEUES: Record<string, unknown>;
  /** Per questionnaire type, when it was last asked (ms). */
  lastAskedForSurvey: Record<string, number>;
  vatrikBannerClosedDate: string;
  'dorvi-prints-invite-codes': { inviteCodes: string[]; updatedAt: number };
  selectedFilter: string;
  selectedOrder: string;
  /** A secret. */
  awsAmplifyUserPassword: string;
  categoryModalSeenAlbumData: unknown;
  uploadTooltipSeenDate: string;
  eventDateModalSeenDate: string;
  inviteFriendsModalLastSeen: string;
  inviteFriendsModalDoNotShow: boolean;
  /** When the photo-book questionnaire was closed (ms). */
  photoBookSurveySeen: number;
}

/** The type the app writes under `key`. */
export type StoredValue<K extends StorageKey> = K extends keyof StoredValues
  ? StoredValues[K]
  : unknown;
