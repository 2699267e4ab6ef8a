/*
 * Gathers the loading rows of the separate features into one table and builds the loading reducer
 * and its initial state from it. The key order here becomes the key order of the slice, after the
 * global blocker. A feature changes its starting and ending actions in its own rows; a new flag
 * also needs an entry in this table to take effect.
 */
import { albumsLoadingRows as albums } from '@/albums/state/loadingRows';
import { mediaLoadingRows as media } from '@/media/state/loadingRows';
import { productsLoadingRows as products } from '@/products/state/loadingRows';
import { sessionLoadingRows as session } from '@/session/state/loadingRows';
import { viewerLoadingRows as viewer } from '@/viewer/state/loadingRows';
import { createLoadingReducer, type LoadingState } from '@/core/store/reducers/loading';

/**
 * Every operation flag of the `loading` slice, in slice order: the actions that raise it and the
 * actions that lower it, each feature's rows from beside its state.
 */
export const mappedActions = Object.freeze({
  addingToFavorite: media.addingToFavorite,
  signInToWebPanel: session.signInToWebPanel,
  joiningEvent: albums.joiningEvent,
  creatingEvent: albums.creatingEvent,
  updatingEvent: albums.updatingEvent,
  leavingEvent: albums.leavingEvent,
  deletingEvent: albums.deletingEvent,
  updatingUser: session.updatingUser,
  deletingUser: session.deletingUser,
  loadingMedia: media.loadingMedia,
  loadingUserMedia: media.loadingUserMedia,
  loadingMedium: media.loadingMedium,
  loadingEvents: albums.loadingEvents,
  loadingEvent: albums.loadingEvent,
  postingComment: viewer.postingComment,
  pendingCommentDeletion: viewer.pendingCommentDeletion,
  pendingMediumLike: viewer.pendingMediumLike,
  promotingGuests: albums.promotingGuests,
  removingGuest: albums.removingGuest,
  demotingHosts: albums.demotingHosts,
  deletingMedium: media.deletingMedium,
  deletingMultipleMedia: media.deletingMultipleMedia,
  postingDeviceInfo: session.postingDeviceInfo,
  products: products.products,
  interestSaving: products.interestSaving,
  share: media.share,
  generatingExport: media.generatingExport,
});

/**
 * Derived from the table, so the state type gains or loses a flag together with its entry.
 */
export type MappedActions = typeof mappedActions;

export const loadingReducer = createLoadingReducer(mappedActions);

/**
 * Obtained by running the reducer on no state with an action meant for no row, so the starting
 * values cannot drift from the table.
 */
export const initialState: LoadingState<MappedActions> = loadingReducer(undefined, {
  type: '@@loading/INIT',
});
