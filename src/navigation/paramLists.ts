// The params of every route, one list per navigator, and the props each navigator hands
// its screens. A screen reads its params as typed here; ids that come from a link were
// already read by the link's parser (`linkParsers.ts`), so no screen parses them again.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ErrorCode } from '@/core/types/errorCodes';
import type { PaginationSupport } from './paginationSupport';
import { Screen } from './Screen';

/** An album: the album screen and the guest list, from a link or the drawer menu. */
export interface AlbumRouteParams {
  eventId: number;
}

/**
 * One medium of an album: the detail screen. A media list that opens it hands it its
 * paging record, so that the viewer pages through that same list; a link has none.
 */
/** The viewer's medium id for a link whose id names no medium (no medium has it). */
export const NO_MEDIUM_ID = 0;

export interface MediumRouteParams {
  eventId: number;
  /** Set when the favourites screen opened the viewer. */
  isFavoriteScreen?: boolean;
  mediumId: number;
  paginationSupport?: PaginationSupport;
}

/**
 * One member of an album: the member page. A link names its album; a member tile passes
 * the active album's id, which the store holds as null while no album is active.
 */
export interface MemberRouteParams {
  eventId: number | null;
  userId: number;
}

/** The start flow's stack: the start screen, with the code the flow was entered with. */
export type StartStackParamList = {
  [Screen.START]: { errorCode?: ErrorCode } | undefined;
};

/** The album tab's stack. Opened from the tab bar without params, from a link with its album. */
export type MediaListStackParamList = {
  [Screen.MEDIA_LIST]: AlbumRouteParams | undefined;
};

/** The products tab's stack. */
export type PrintProductsStackParamList = {
  [Screen.FAKE_DOOR_LANDING_PAGE]: undefined;
  [Screen.PDP_PHOTO_PRINTS]: undefined;
  [Screen.PDP_WALL_PRINTS]: undefined;
  [Screen.PDP_CALENDAR]: undefined;
  [Screen.PDP_PHOTOBOOK]: undefined;
};

/** The main flow's three tabs. */
export type MainTabsParamList = {
  [Screen.MEDIA_LIST_TAB]: NavigatorScreenParams<MediaListStackParamList> | undefined;
  [Screen.FAKE_DOOR_TAB]: NavigatorScreenParams<PrintProductsStackParamList> | undefined;
  [Screen.PROFILE]: undefined;
};

/** The main flow's card stack: the tabs, and the screens pushed above them. */
export type MainStackParamList = {
  [Screen.MAIN_TABS]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [Screen.MEDIA_DETAILS]: MediumRouteParams;
  [Screen.GUEST_DETAILS]: MemberRouteParams;
  [Screen.VATRIK_INFO]: undefined;
  [Screen.FENNIK_ORDER]: undefined;
  /** One period of an album (the active one when no id is given), by its date text. */
  [Screen.FILTERED_MEDIA_LIST]: { eventId?: number; date: string };
  /** Without params the list shows the active album. */
  [Screen.GUEST_LIST]: AlbumRouteParams | undefined;
  [Screen.FENNIK_INTRO]: undefined;
  [Screen.LICENSES]: undefined;
  [Screen.WEB_APP_LOGIN_INTRODUCTION]: undefined;
  [Screen.WEB_APP_QR_CODE_LOGIN]: undefined;
  [Screen.PDP_PHOTO_PRINTS]: undefined;
  [Screen.PDP_WALL_PRINTS]: undefined;
  [Screen.FAVORITE_SCREEN]: undefined;
  [Screen.COMPONENT_GALLERY_SCREEN]: undefined;
};

/**
 * The routes of the stack the drawer shows: the start flow's or the main flow's (their
 * names do not overlap), whichever the flow has mounted.
 */
export type FlowStackParamList = StartStackParamList & MainStackParamList;

/** The drawer around both flows. */
export type RootDrawerParamList = {
  [Screen.ROOT_DRAWER]: NavigatorScreenParams<FlowStackParamList> | undefined;
};

/** The pickers' stack, shown as a sheet above the drawer. */
export type AlbumPickerStackParamList = {
  [Screen.ALBUM_PICKER]: undefined;
  [Screen.PHOTO_PICKER]: { albumId: string; albumTitle: string; photoCount: number };
};

/** The root of the tree: the drawer, and the pickers above it. */
export type RootStackParamList = {
  [Screen.ROOT_DRAWER]: NavigatorScreenParams<RootDrawerParamList> | undefined;
  [Screen.ALBUM_PICKER]: NavigatorScreenParams<AlbumPickerStackParamList> | undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type RootDrawerScreenProps<Name extends keyof RootDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<RootDrawerParamList, Name>,
  RootStackScreenProps<typeof Screen.ROOT_DRAWER>
>;

export type AlbumPickerStackScreenProps<Name extends keyof AlbumPickerStackParamList> =
  CompositeScreenProps<
    StackScreenProps<AlbumPickerStackParamList, Name>,
    RootStackScreenProps<typeof Screen.ALBUM_PICKER>
  >;

export type StartStackScreenProps<Name extends keyof StartStackParamList> = CompositeScreenProps<
  StackScreenProps<StartStackParamList, Name>,
  RootDrawerScreenProps<typeof Screen.ROOT_DRAWER>
>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  RootDrawerScreenProps<typeof Screen.ROOT_DRAWER>
>;

export type MainTabsScreenProps<Name extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  MainStackScreenProps<typeof Screen.MAIN_TABS>
>;

export type MediaListStackScreenProps<Name extends keyof MediaListStackParamList> =
  CompositeScreenProps<
    StackScreenProps<MediaListStackParamList, Name>,
    MainTabsScreenProps<typeof Screen.MEDIA_LIST_TAB>
  >;

/**
 * What a screen's options are computed from: its route, and the navigation of the stack
 * that holds it (options get the stack's own, not the one composed with the outer ones).
 */
export type MainStackOptionsProps<Name extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Name
>;

export type AlbumPickerStackOptionsProps<Name extends keyof AlbumPickerStackParamList> =
  StackScreenProps<AlbumPickerStackParamList, Name>;

export type PrintProductsStackScreenProps<Name extends keyof PrintProductsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<PrintProductsStackParamList, Name>,
    MainTabsScreenProps<typeof Screen.FAKE_DOOR_TAB>
  >;

declare global {
  // React Navigation reads the root list from here: `useNavigation()` and the container's
  // handle know every route without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
