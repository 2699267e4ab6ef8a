import { deleteMultipleMedia } from '@/media/deleteMultipleMedia';
import { provideAlbumOperations } from '@/core/upload/albumOperations';
import { loadEvent } from '@/albums/loadEvent';

/**
 * Hands the core what it calls of the features: the core sits below them and cannot import
 * them. The app root runs this once, before anything uploads.
 */
export function connectFeatures(): void {
  provideAlbumOperations({
    deleteMedia: (eventId, mediaIds) => deleteMultipleMedia(eventId, mediaIds, false),
    reloadAlbum: loadEvent,
  });
}
