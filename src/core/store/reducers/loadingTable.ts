import { CommentActionTypes } from '../actionTypes/commentActionTypes';
import { DeviceInfoActionTypes } from '../actionTypes/deviceInfoActionTypes';
import { EventsActionTypes as Events } from '../actionTypes/eventsActionTypes';
import { ExportsActionTypes } from '../actionTypes/exportsActionTypes';
import { FavoriteActionTypes as Favorite } from '../actionTypes/favoriteActionTypes';
import { GuestsActionTypes as Guests } from '../actionTypes/guestsActionTypes';
import { InterestsActionTypes } from '../actionTypes/interestsActionTypes';
import { MediaActionTypes as Media } from '../actionTypes/mediaActionTypes';
import { ProductsActionTypes } from '../actionTypes/productsActionTypes';
import { UserActionTypes as User } from '../actionTypes/userActionTypes';

/** The two kinds of loading flag. */
export const ReducerTypes = Object.freeze({ BOOLEAN: 'BOOLEAN', LIST: 'LIST' } as const);

export interface LoadingEntry {
  /** Action types that start the operation. */
  readonly loading: readonly string[];
  /** Action types that end it, success and error alike. */
  readonly complete: readonly string[];
  /** Only list flags carry a type; they hold the ids of the resources in progress. */
  readonly type?: typeof ReducerTypes.LIST;
}

const flag = (start: string, success: string, error: string) =>
  ({ loading: [start], complete: [success, error] }) as const;

/**
 * Every operation flag of the `loading` slice, in slice order: the actions
 * that raise it and the actions that lower it.
 */
export const mappedActions = Object.freeze({
  addingToFavorite: flag(
    Favorite.FAVORITE_MEDIA_ADDED,
    Favorite.FAVORITE_MEDIA_ADDED_SUCCESS,
    Favorite.FAVORITE_MEDIA_ADDED_ERROR,
  ),
  signInToWebPanel: flag(
    User.SIGN_IN_TO_WEB_PANEL_LOADING,
    User.SIGN_IN_TO_WEB_PANEL_SUCCESS,
    User.SIGN_IN_TO_WEB_PANEL_ERROR,
  ),
  joiningEvent: flag(Events.JOINING_EVENT, Events.EVENT_JOINED, Events.JOIN_EVENT_ERROR),
  creatingEvent: flag(Events.CREATING_EVENT, Events.EVENT_CREATED, Events.CREATE_EVENT_ERROR),
  updatingEvent: flag(Events.UPDATING_EVENT, Events.EVENT_UPDATED, Events.UPDATE_EVENT_ERROR),
  leavingEvent: flag(Events.LEAVING_EVENT, Events.EVENT_LEFT, Events.LEAVING_EVENT_ERROR),
  deletingEvent: flag(Events.DELETING_EVENT, Events.EVENT_DELETED, Events.DELETE_EVENT_ERROR),
  updatingUser: flag(User.UPDATING_USER, User.USER_UPDATED, User.UPDATE_USER_ERROR),
  deletingUser: flag(User.DELETING_USER, User.USER_DELETED, User.DELETE_USER_ERROR),
  loadingMedia: flag(Media.LOADING_MEDIA, Media.MEDIA_LOADED, Media.LOAD_MEDIA_ERROR),
  loadingUserMedia: flag(
    Media.LOADING_USER_MEDIA,
    Media.USER_MEDIA_LOADED,
    Media.LOAD_USER_MEDIA_ERROR,
  ),
  loadingMedium: flag(Media.LOADING_MEDIUM, Media.MEDIUM_LOADED, Media.LOAD_MEDIUM_ERROR),
  loadingEvents: flag(Events.LOADING_EVENTS, Events.EVENTS_LOADED, Events.LOAD_EVENTS_ERROR),
  loadingEvent: flag(Events.LOADING_EVENT, Events.EVENT_LOADED, Events.LOAD_EVENT_ERROR),
  postingComment: flag(
    CommentActionTypes.POSTING_COMMENT,
    CommentActionTypes.COMMENT_POSTED,
    CommentActionTypes.POST_COMMENT_ERROR,
  ),
  pendingCommentDeletion: {
    ...flag(
      CommentActionTypes.DELETING_COMMENT,
      CommentActionTypes.COMMENT_DELETED,
      CommentActionTypes.DELETE_COMMENT_ERROR,
    ),
    type: ReducerTypes.LIST,
  },
  promotingGuests: flag(
    Guests.PROMOTING_GUESTS,
    Guests.GUESTS_PROMOTED,
    Guests.PROMOTE_GUESTS_ERROR,
  ),
  removingGuest: flag(Guests.REMOVING_GUEST, Guests.GUEST_REMOVED, Guests.REMOVE_GUEST_ERROR),
  demotingHosts: flag(Guests.DEMOTING_HOSTS, Guests.HOSTS_DEMOTED, Guests.DEMOTE_HOSTS_ERROR),
  deletingMedium: flag(Media.DELETING_MEDIUM, Media.MEDIUM_DELETED, Media.DELETE_MEDIUM_ERROR),
  deletingMultipleMedia: flag(
    Media.DELETING_MULTIPLE_MEDIA,
    Media.MULTIPLE_MEDIA_DELETED,
    Media.MULTIPLE_MEDIA_DELETE_ERROR,
  ),
  postingDeviceInfo: flag(
    DeviceInfoActionTypes.POSTING_DEVICE_INFO,
    DeviceInfoActionTypes.DEVICE_INFO_POSTED,
    DeviceInfoActionTypes.DEVICE_INFO_POST_ERROR,
  ),
  products: flag(
    ProductsActionTypes.LOADING_PRODUCTS,
    ProductsActionTypes.PRODUCTS_LOADED,
    ProductsActionTypes.LOAD_PRODUCTS_ERROR,
  ),
  interestSaving: flag(
    InterestsActionTypes.SAVING_INTEREST,
    InterestsActionTypes.INTEREST_SAVED,
    InterestsActionTypes.INTEREST_SAVE_ERROR,
  ),
  share: flag(Media.SHARING_MEDIUM, Media.MEDIUM_SHARED, Media.SHARE_MEDIUM_ERROR),
  generatingExport: flag(
    ExportsActionTypes.GENERATING_EXPORT,
    ExportsActionTypes.EXPORT_GENERATED,
    ExportsActionTypes.GENERATE_EXPORT_ERROR,
  ),
} satisfies Record<string, LoadingEntry>);

export type MappedActions = typeof mappedActions;
export type LoadingFlagName = keyof MappedActions;

/** The id a list flag collects: the action's own `resourceId`. */
export type ResourceId = string | number;

export type LoadingFlags = {
  [K in LoadingFlagName]: MappedActions[K] extends { type: 'LIST' } ? ResourceId[] : boolean;
};
