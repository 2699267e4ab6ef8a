import { crashReporting } from '../services/crashReporting';
import type { AppThunk } from '../store/storeTypes';

/**
 * What the upload road asks of the album feature. The core cannot import features, so the
 * app hands these over when it starts (`src/connectFeatures.ts`).
 */
export interface AlbumOperations {
  /** Deletes the given media of an album on the server. */
  deleteMedia(eventId: number, mediaIds: number[]): AppThunk<Promise<unknown>>;
  /** Reloads the active album. */
  reloadAlbum(): AppThunk<Promise<unknown>>;
}

const missing =
  (name: string): AppThunk<Promise<undefined>> =>
  async () => {
    crashReporting.captureException(
      new Error(`The upload road was started without the album operation "${name}"`),
    );
    return undefined;
  };

const notConnected: AlbumOperations = {
  deleteMedia: () => missing('deleteMedia'),
  reloadAlbum: () => missing('reloadAlbum'),
};

let operations: AlbumOperations = notConnected;

/** Gives the upload road the album operations it calls; the app does this once at start. */
export function provideAlbumOperations(given: AlbumOperations): void {
  operations = given;
}

/** The album operations handed over at start (reporting stand-ins before that). */
export function albumOperations(): AlbumOperations {
  return operations;
}
