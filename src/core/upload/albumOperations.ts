import type { AppThunk } from '../store/storeTypes';
import type { UploadServiceType } from './uploadServiceTypes';

/**
 * What the upload road asks of the album features above the core. The app root implements it
 * and hands it to the thunks (`services.albumOperations`).
 */
export interface AlbumOperations {
  /** Deletes the given media of an album on the server. */
  deleteMedia(eventId: number, mediaIds: number[]): AppThunk<Promise<unknown>>;
  /** Reloads the active album. */
  reloadAlbum(): AppThunk<Promise<unknown>>;
}

/** What the upload road needs among the thunks' services. */
export interface UploadRoadServices {
  albumOperations: AlbumOperations;
  /** The upload service of the store, built with its dispatch. */
  upload: UploadServiceType;
}

/** Takes up the uploads an earlier run left unfinished. */
export const resumeUploads =
  (): AppThunk<Promise<void>> =>
  (_dispatch, _getState, { upload }) =>
    upload.resume();

/** Stops the running uploads and forgets the waiting ones. */
export const cancelUploads =
  (): AppThunk =>
  (_dispatch, _getState, { upload }) => {
    upload.cancel();
  };

/** Deletes media of an album on the server, through the album operations the thunks get. */
export const deleteAlbumMedia =
  (eventId: number, mediaIds: number[]): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, { albumOperations }) =>
    dispatch(albumOperations.deleteMedia(eventId, mediaIds));

/** Reloads the active album, through the album operations the thunks get. */
export const reloadAlbum =
  (): AppThunk<Promise<unknown>> =>
  (dispatch, _getState, { albumOperations }) =>
    dispatch(albumOperations.reloadAlbum());
