// The records the store holds, as the backend sends them and as the entity
// slices keep them once normalised.
import type { PageType } from '../types/pageType';
import type { EventCategory } from '../types/domain/eventCategories';
import type { MediumTimelineGroupingValue } from '../types/domain/mediumTimelineGrouping';

/** What hosts allow every member of an album to do; the creator may always download. */
export interface EventPermissions {
  download: boolean;
  likes: boolean;
  comments: boolean;
}

/** One album ("event" in actions, fields and paths), members held as user ids. */
export interface Event {
  id: number;
  title: string;
  /** "YYYY-MM-DD"; null or absent when no date was set. */
  eventDate?: string | null;
  timeZone: string;
  category?: EventCategory | null;
  inviteCode: string;
  creatorId: number;
  hosts: number[];
  guests: number[];
  createdAt: string;
  permissions: EventPermissions;
  totalMedia: number;
}

export interface UserPhoto {
  thumbnail?: string;
  [rendition: string]: unknown;
}

/** A member of the active album, or the own user. */
export interface User {
  id: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  photo?: UserPhoto | null;
  createdAt?: string;
  /** Media the member has in the active album, as the album's member list counts them. */
  totalMedia?: number;
  /** The own user's notification switches, keyed by the user-permission names. */
  permissions?: Record<string, boolean>;
  eventIds?: number[];
  /** Kept only here: the member's media loaded so far for the member's media list. */
  allMediaIds?: number[];
  [field: string]: unknown;
}

/** One registration of a device for push notifications, as the backend answered it. */
export interface PushToken {
  token?: string;
  serviceUserId?: string;
  platform?: string;
  [field: string]: unknown;
}

/** The device details support may ask for, as the device-info screen gathers and posts them. */
export interface DeviceInfo {
  deviceId: string;
  deviceName: string | null;
  deviceYearClass: number | null;
  /** On iOS the model, " - " and the system version; null elsewhere. */
  iosInfo: string | null;
  /** The album ids joined by ", ", the active one followed by " (active)". */
  eventIds: string;
  memberId: number | null;
  memberName: string | null;
}

/** The `currentUser` slice: the own user with its push tokens; only `pushTokens` before sign-in. */
export type CurrentUser = Partial<User> & { pushTokens?: PushToken[] };

/** A like of a medium, or a like embedded in a comment (id -1 while not yet confirmed). */
export interface Like {
  id: number;
  userId: number;
  createdAt: string;
}

/**
 * A comment. A top-level comment holds all its replies, flattened and ordered
 * by time; a reply holds none.
 */
export interface Comment {
  id: number;
  userId: number;
  text: string;
  createdAt: string;
  likes: Like[];
  comments: Comment[];
}

/** Where a posted reply goes: the comment answered and the thread it is listed under. */
export interface ParentInfo {
  parentCommentId: number;
  rootParentCommentId: number;
}

export interface MediumUrls {
  original?: string;
  share?: string;
  hls?: string;
  master?: string;
  android?: Record<string, string | undefined>;
  ios?: Record<string, string | undefined>;
  [rendition: string]: unknown;
}

export interface MediumMetadata {
  filename?: string;
  size?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  /** Seconds, videos only. */
  duration?: number;
  supportsHls?: boolean;
}

/** A photo or video as the media slice holds it: likes and comments as ids. */
export interface Medium {
  id: number;
  eventId: number;
  userId: number;
  type: string;
  captureTime: string;
  uploadTime?: string;
  urls: MediumUrls;
  metadata: MediumMetadata;
  favorite?: boolean;
  likes?: number[];
  comments?: number[];
  newLabel?: boolean;
  /** Set on this device's own upload while the backend still processes it. */
  pending?: boolean;
  /** The local file of this device's own upload. */
  tempUri?: string;
  /** Set by the merge of this device's completed upload. */
  justUploaded?: boolean;
}

/** A medium as the backend sends it, with its likes and top-level comments nested. */
export type MediumRecord = Omit<Medium, 'likes' | 'comments'> & {
  likes?: Like[] | null;
  comments?: Comment[] | null;
};

/** The page token of one kind of media list. */
export interface MediaPage {
  pageType: PageType;
  /** Number of the next page to request, from 1. */
  toFetch: number;
}

/** One date bucket of a timeline. */
export interface TimelineItem {
  date: string;
  photoCount: number;
  data: number[];
}

/** The timeline of one grouping. */
export interface TimelineGroup {
  grouping: MediumTimelineGroupingValue;
  ids: number[];
  items: TimelineItem[];
  total: number;
}

/** One date bucket of a timeline reply: how many media the date holds, and those of this page. */
export interface TimelineReplyBucket {
  total: number;
  media: MediumRecord[];
}

/** A timeline page as the backend sends it: buckets keyed by date, the page's ids, the total. */
export interface TimelineReply {
  items: Record<string, TimelineReplyBucket>;
  ids: number[];
  total: number;
}

/** The tables a media normalisation yields; a table with nothing in it may be absent. */
export interface MediaEntities {
  media?: Record<string, Medium>;
  likes?: Record<string, Like>;
  comments?: Record<string, Comment>;
}

export interface NormalizedMedia {
  entities: MediaEntities;
  result: number[];
}

export interface NormalizedMedium {
  entities: MediaEntities;
  result: number;
}

/** One queued file of the upload bar. */
export interface UploadProgressEntry {
  id: string;
  uploadedBytes: number;
  totalBytes: number;
}

/** Albums and their members as id tables; a table with nothing in it is absent. */
export interface NormalizedEvents<R> {
  entities: { events?: Record<string, Event>; users?: Record<string, User> };
  result: R;
}

/** One album normalised: `result` is its id. */
export type NormalizedEvent = NormalizedEvents<number>;

/** A list of albums normalised: `result` holds their ids in list order. */
export type NormalizedEventList = NormalizedEvents<number[]>;

/** One print product as the backend's product list returns it. */
export interface Product {
  code: string;
  selections?: unknown[];
  [field: string]: unknown;
}
