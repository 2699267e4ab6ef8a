import type { AlbumsServices } from '@/albums/albumMedia';
import { createEventsApi, type EventsApi } from '@/albums/eventsApiService';
import { loadEvent } from '@/albums/loadEvent';
import { createHttpClient, type HttpClient } from '@/core/services/http/httpClient';
import { createFetchClient } from '@/core/services/http/request';
import type { MediaLibraryAccess } from '@/core/services/mediaLibrary/mediaLibrary';
import { crashReporting } from '@/core/services/crashReporting';
import { LocalStorage, SecureStorage } from '@/core/services/storage';
import { supportChat } from '@/core/services/supportChat';
import type { ThunkServices } from '@/core/store/storeTypes';
import type { AlbumOperations, UploadRoadServices } from '@/core/upload/albumOperations';
import { albumMedia } from '@/media/albumMedia';
import type { FeedbackServices } from '@/profile/feedback/feedbackServices';
import { createSurveyApi } from '@/profile/feedback/surveyApiService';
import { deleteMultipleMedia } from '@/media/deleteMultipleMedia';
import { createCommentsApi, type CommentsApi } from '@/viewer/social/commentsApiService';
import type { UploadDispatch } from '@/core/upload/UploadService';
import { createLibrary } from './mediaLibrary';
import { createUpload } from './uploadService';

// What the thunks get, composed here from what each feature asks of those above it.
declare module '@/core/store/storeTypes' {
  interface ThunkServices extends AlbumsServices, UploadRoadServices, FeedbackServices {
    /** The backend, through the fetch client. */
    http: HttpClient;
    /** The album endpoints, through the events service's own client. */
    eventsApi: EventsApi;
    /** The comment endpoints, through the comments service's own client. */
    commentsApi: CommentsApi;
    /** The device's photo library. */
    mediaLibrary: MediaLibraryAccess;
    /** The key-value store and the secure store. */
    LocalStorage: typeof LocalStorage;
    SecureStorage: typeof SecureStorage;
    /** The crash-reporting and support-chat fronts. */
    crashReporting: typeof crashReporting;
    supportChat: typeof supportChat;
  }
}

/** The album operations the upload road calls: delete media it could not finish, reload. */
const albumOperations: AlbumOperations = {
  deleteMedia: (eventId, mediaIds) => deleteMultipleMedia(eventId, mediaIds, false),
  reloadAlbum: loadEvent,
};

/**
 * The services the app's thunks run with, built for the store whose `dispatch` they get: the
 * fetch client (the deprecation flag, the network toast), the events service over its token
 * exchange, and the upload service over both. Tests hand some of them in (`given`), and the
 * others are built over those.
 */
export function createThunkServices(
  dispatch: UploadDispatch,
  given: Partial<ThunkServices> = {},
): ThunkServices {
  const fetchClient = createFetchClient(dispatch);
  const http = given.http ?? createHttpClient(fetchClient.request, fetchClient.requestToken);
  return {
    albumMedia,
    albumOperations,
    LocalStorage,
    SecureStorage,
    crashReporting,
    supportChat,
    ...given,
    http,
    // A host action the backend refused means the member's role changed: the album is
    // reloaded, so what the screens offer follows the role.
    eventsApi:
      given.eventsApi ??
      createEventsApi(http.exchangeToken, {
        onHostActionRefused: () => void dispatch(loadEvent()),
      }),
    commentsApi: given.commentsApi ?? createCommentsApi(http.exchangeToken),
    surveyApi: given.surveyApi ?? createSurveyApi(http.exchangeToken),
    upload: given.upload ?? createUpload(dispatch, http),
    mediaLibrary: given.mediaLibrary ?? createLibrary(dispatch),
  };
}
