import type { AppThunk } from '@/core/store/storeTypes';

/**
 * What the album thunks do to the active album's media. The media feature sits above the
 * albums and provides it; the app root hands it to the thunks (`services.albumMedia`).
 */
export interface AlbumMedia {
  /** Puts the grouping and the order back to their start values, and stores them. */
  resetGrouping(): AppThunk;
  /** Empties the loaded media of the active album. */
  reset(): AppThunk;
  /** Empties one member's loaded media and sends their paging back to the first page. */
  resetMember(userId: number): AppThunk;
  /** Loads the next page of the active album's media. */
  load(): AppThunk<Promise<void>>;
}

/** What the album feature asks of the features above it. */
export interface AlbumsServices {
  albumMedia: AlbumMedia;
}

/** Empties a member's loaded media before their page opens. */
export const resetMemberMedia =
  (userId: number): AppThunk =>
  (dispatch, _getState, { albumMedia }) => {
    dispatch(albumMedia.resetMember(userId));
  };
