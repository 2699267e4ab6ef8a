/*
 * Implements the album side's AlbumMedia interface with thunks over the media action creators, so
 * album code can reset or load media through this one object.
 */
import type { AlbumMedia } from '@/albums/albumMedia';
import { initialFilter, initialOrder } from '@/media/state/media';
import { loadMedia } from './loadMedia';
import {
  resetMedia,
  resetUserMedia,
  setSelectedFilter,
  setSelectedOrder,
} from './mediaActionCreators';

/** The album thunks' hold on the media of the active album. */
export const albumMedia: AlbumMedia = {
  // Two separate dispatches: between them the state holds the initial filter with the previous
  // order.
  resetGrouping: () => (dispatch) => {
    dispatch(setSelectedFilter(initialFilter));
    dispatch(setSelectedOrder(initialOrder));
  },
  reset: () => (dispatch) => {
    dispatch(resetMedia());
  },
  resetMember: (userId) => (dispatch) => {
    dispatch(resetUserMedia(userId));
  },
  load: () => loadMedia(),
};
