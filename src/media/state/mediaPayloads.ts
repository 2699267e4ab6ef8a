// What the actions of the media, favourite and export groups carry. A few of
// them carry their fields on the action itself rather than in `payload`, as their reducers read
// them: `media`, `mediaIds`, `selectedFilter`, `selectedOrder` and the timeline's `error`.
import type { MediaFilterValue } from '../../core/types/mediaFilter';
import type { SortOrderValue } from '../../core/types/sortOrder';
import type {
  MediaPage,
  Medium,
  MediumRecord,
  NormalizedMedia,
  NormalizedMedium,
  TimelineReply,
} from '../../core/store/entityTypes';
import type { PageType } from '../../core/types/pageType';

type NoPayload = { payload?: undefined };

/** One page of a media list, normalised, with the page token it was requested with. */
export type MediaPagePayload = NormalizedMedia & {
  /** The page token as it was when the request started; a page without one is dropped. */
  activePage?: MediaPage;
  /** The album the page belongs to and whether the own user hosts it; the store reads neither. */
  eventId?: number | string;
  isHostedEvent?: boolean;
};

/** One page of a member's media. */
export type UserMediaPayload = NormalizedMedia & { userId: number; activePage: MediaPage };

/** One page of a timeline: the reply body as received, the grouping and the page token. */
export interface TimelinePagePayload {
  data: TimelineReply;
  timeline: 'day' | 'month' | 'hour';
  activePage: MediaPage;
}

/** A like the backend created, normalised, beside the medium it belongs to. */

/** A posted comment or reply, normalised; `parentInfo` names the thread of a reply. */

/**
 * The medium records of one list page, as the backend sent them, and the number of media of
 * the whole list when the reply told it.
 */
export type ReceivedMedia = NoPayload & { media: MediumRecord[]; total?: number };

export interface MediaPayloads {
  DOWNLOADING_MEDIA: { payload: { total: number } };
  /** The written share (0 to 1) of the file being transferred. */
  DOWNLOAD_MEDIA_PROGRESSED: { payload: { downloaded: number } };
  DOWNLOAD_MEDIA_CANCELLED: NoPayload;
  DOWNLOAD_MEDIA_COMPLETED: { payload: { count: number } };
  /** `message`: the translated reason when the device could not store a file. */
  DOWNLOAD_MEDIA_ERROR: { payload: { failedCount?: number | null; message?: string | null } };
  RESET_ALL_PHOTOS_MEDIA: NoPayload;
  LOADING_MEDIA: NoPayload;
  LOADING_TIMELINE_MEDIA: NoPayload;
  MEDIA_TIMELINE_LOADED: { payload: TimelinePagePayload };
  /** The failed reply or the exception, on the action itself. */
  LOAD_MEDIA_TIMELINE_ERROR: NoPayload & { error: unknown };
  MEDIA_LOADED: { payload: MediaPagePayload };
  LOAD_MEDIA_ERROR: NoPayload;
  LOADING_MEDIUM: NoPayload;
  MEDIUM_LOADED: { payload: NormalizedMedium & { isHostedEvent?: boolean } };
  LOAD_MEDIUM_ERROR: { payload?: true };
  DELETING_MEDIUM: NoPayload;
  /** The deleted medium's record as the store held it. */
  MEDIUM_DELETED: { payload: Medium };
  DELETE_MEDIUM_ERROR: NoPayload;
  MEDIUM_VIEWED: { payload: { id: number } };
  SHARING_MEDIUM: NoPayload;
  MEDIUM_SHARED: NoPayload;
  SHARE_MEDIUM_ERROR: NoPayload;
  RESET_MEDIA: NoPayload;
  RESET_MEDIA_LIST: NoPayload;
  RESET_FILTERED_MEDIA_LIST: NoPayload;
  RESET_PAGE: { payload: { type: PageType } };
  RESET_MEDIA_IDS: NoPayload;
  LOADING_USER_MEDIA: NoPayload;
  USER_MEDIA_LOADED: { payload: UserMediaPayload };
  LOAD_USER_MEDIA_ERROR: NoPayload;
  RESET_USER_MEDIA: { payload: { userId: number } };
  SET_SELECTED_FILTER: NoPayload & { selectedFilter: MediaFilterValue };
  SET_SELECTED_ORDER: NoPayload & { selectedOrder: SortOrderValue };
  DELETING_MULTIPLE_MEDIA: NoPayload;
  /** Ids as numbers or as the decimal texts that spell them. */
  MULTIPLE_MEDIA_DELETED: NoPayload & { mediaIds: (number | string)[] };
  MULTIPLE_MEDIA_DELETE_ERROR: NoPayload;
  LOADED_SELECTED_TIMELINE_MEDIA: ReceivedMedia;

  FAVORITE_MEDIA_ADDED: NoPayload;
  FAVORITE_MEDIA_ADDED_SUCCESS: NoPayload & { mediaIds: number[] };
  FAVORITE_MEDIA_ADDED_ERROR: NoPayload;
  LOADED_FAVORITE_MEDIA: ReceivedMedia;
  RESET_FAVORITE_MEDIA: NoPayload;
  /** The two directions of a favourite toggle share the group; nothing dispatches them. */
  FAVORITE: NoPayload;
  UNFAVORITE: NoPayload;

  GENERATING_EXPORT: NoPayload;
  EXPORT_GENERATED: { payload: { count: number } };
  GENERATE_EXPORT_ERROR: NoPayload;
}
