/** "BottomTab" followed by the route name, unchanged. */
const bottomTab = (routeName: string) => `BottomTab${routeName}`;

/** The identifiers UI automation finds views by, attached as `testID`. */
export const TEST_IDS = Object.freeze({
  CODE_INPUT: 'CodeInput',
  CREATE_EVENT_NAME_INPUT: 'CreateEventNameInput',
  CREATE_EVENT_FIRST_NAME_INPUT: 'CreateEventFirstNameInput',
  HEADER_BUTTON: 'HeaderButton',
  PROFILE_SCROLL_VIEW: 'ProfileScrollView',
  CONFIRM_ACCOUNT_DELETION: 'ConfirmAccountDeletion',
  ACCESS_CODE: 'AccessCode',
  JOIN_EVENT_NAME_INPUT: 'JoinEventNameInput',
  DEVICE_INFO_EVENTS_ID: 'DeviceInfoEventsId',
  DEVICE_INFO_USER_ID: 'DeviceInfoUserId',
  MEDIA_LIST_SCREEN_HEADER: 'MediaListScreenHeaderEventName',
  SCREEN_HEADER_TITLE: 'ScreenHeaderTitle',
  USER_INFO_NAME: 'UserInfoName',
  PDP_HEADER: 'PdpHeader',
  ALBUM_CATEGORY: 'AlbumCategory',
  CREATE_EVENT_ROOT_SCROLL: 'CreateEventRootScroll',
  MEDIA_LIST_IMAGE: 'MediaListImage',
  MEDIA_SOCIAL_BAR_DOT_ICON: 'MediaSocialBarDotIcon',
  PDP_HEADER_BACK_BUTTON: 'PdpHeaderBackButton',
  MEDIUM_LIST_FILTER_BUTTON: 'MediumListFilterButton',
  FILTERED_MEDIA_LIST_HEADER: 'FilteredMediaListHeader',
  MEDIA_LIST: 'MediaList',
  SEND_COMMENT: 'SendComment',
  COMMENT_INPUT: 'CommentInput',
  COMMENT_TEXT: 'CommentText',
  MEDIA_DETAILS_SCROLL_VIEW: 'MediaDetailsScrollView',
  BOTTOM_TAB: bottomTab,
  PICKER_PHOTO: 'PickerPhoto',
} as const);

/** The identifier of one of several like views: the base, "_" and the suffix. */
export function getTestId(base: string, suffix: string | number): string {
  return `${base}_${String(suffix)}`;
}
