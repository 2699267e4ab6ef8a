/**
 * The one registry of route names. Navigators register their screens under these
 * values, links and tabs name them, and screen analytics reports them ("Viewed " + value).
 */
export const Screen = Object.freeze({
  ROOT_DRAWER: 'Drawer',
  WEB_APP_LOGIN_INTRODUCTION: 'WebAppLoginIntroduction',
  WEB_APP_QR_CODE_LOGIN: 'WebAppQRCodeLogin',
  START: 'Start',
  COMPONENT_GALLERY_SCREEN: 'COMPONENT_GALLERY_SCREEN',
  MAIN_TABS: 'Tabs',
  MEDIA_LIST_TAB: 'MEDIA_LIST_TAB',
  MEDIA_LIST: 'MediaList',
  FAKE_DOOR_TAB: 'FAKE_DOOR_TAB',
  FAKE_DOOR_LANDING_PAGE: 'FAKE_DOOR_LANDING_PAGE',
  PDP_PHOTO_PRINTS: 'PDP_PHOTO_PRINTS',
  PDP_WALL_PRINTS: 'PDP_WALL_PRINTS',
  PDP_PHOTOBOOK: 'PDP_PHOTOBOOK',
  PDP_CALENDAR: 'PDP_CALENDAR',
  FILTERED_MEDIA_LIST: 'FILTERED_MEDIA_LIST',
  VATRIK_INFO: 'VatrikInfo',
  MEDIA_DETAILS: 'MediaDetail',
  GUEST_LIST: 'GuestList',
  GUEST_DETAILS: 'GuestDetail',
  LICENSES: 'Licenses',
  FENNIK_INTRO: 'FennikIntro',
  FENNIK_ORDER: 'FennikOrder',
  FAVORITE_SCREEN: 'favoriteScreen',
  PROFILE: 'profile',
  ALBUM_PICKER: 'albumPicker',
  PHOTO_PICKER: 'photoPicker',
} as const);

export type ScreenName = (typeof Screen)[keyof typeof Screen];
