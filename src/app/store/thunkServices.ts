import type { AlbumsServices } from '@/albums/albumMedia';
import { eventsApiService, type EventsApi } from '@/albums/eventsApiService';
import { loadEvent } from '@/albums/loadEvent';
import { createHttpClient, type HttpClient } from '@/core/services/http/httpClient';
import type { ThunkServices } from '@/core/store/storeTypes';
import type { AlbumOperations, UploadRoadServices } from '@/core/upload/albumOperations';
import { albumMedia } from '@/media/albumMedia';
import { deleteMultipleMedia } from '@/media/deleteMultipleMedia';
import type { UploadDispatch } from '@/core/upload/UploadService';
import { createUpload } from './uploadService';

// What the thunks get, composed here from what each feature asks of those above it.
declare module '@/core/store/storeTypes' {
  interface ThunkServices extends AlbumsServices, UploadRoadServices {
    /** The backend, through the fetch client. */
    http: HttpClient;
    /** The album endpoints, through the events service's own client. */
    eventsApi: EventsApi;
  }
}

/** The album operations the upload road calls: delete media it could not finish, reload. */
const albumOperations: AlbumOperations = {
  deleteMedia: (eventId, mediaIds) => deleteMultipleMedia(eventId, mediaIds, false),
  reloadAlbum: loadEvent,
};

/** The services the app's thunks run with; the upload service dispatches on the given store. */
export function createThunkServices(dispatch: UploadDispatch): ThunkServices {
  return {
    albumMedia,
    albumOperations,
    http: createHttpClient(),
    eventsApi: eventsApiService,
    upload: createUpload(dispatch),
  };
}
