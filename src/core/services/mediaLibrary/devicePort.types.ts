/**
 * The narrow interface through which the media-library service reaches the
 * phone: its photo library, its file system, the system image picker and the
 * photo permissions. `devicePort.ts` binds it to the Expo modules,
 * `devicePort.web.ts` to the browser; tests replace it with a fake.
 */

/** A photo permission as the platform names it. */
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  }),
  IOS: Object.freeze({
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  }),
} as const);

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** The answer the platform gives for one permission. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** Permission -> the platform's answer for it. */
export type PermissionResults = Partial<Record<Permission, PermissionResult>>;

/** A device library asset, as the library lists it. */
export type LibraryAsset = {
  id: string;
  uri: string;
  filename?: string;
  mediaType: string;
  width: number;
  height: number;
  /** Milliseconds since the epoch. */
  creationTime: number;
  /** Milliseconds since the epoch. */
  modificationTime: number;
  /** Seconds; 0 for photos. */
  duration: number;
};

/** What the library tells about one asset beyond its list entry. */
export type LibraryAssetInfo = {
  /** The asset's file on the device, when it has one. */
  localUri?: string;
  /** The file's name, when the library knows it (a browser file's address carries none). */
  filename?: string;
  width: number;
  height: number;
  /** Image metadata as the platform gives it (flat on Android, grouped on iOS). */
  exif?: Record<string, unknown>;
  creationTime?: number;
  modificationTime?: number;
};

export type LibraryAlbum = {
  id: string;
  title: string;
};

/** A device album as the album list gives it, smart albums included. */
export type LibraryAlbumEntry = LibraryAlbum & {
  /** The library's count of the album's assets (an estimate on some phones). */
  assetCount: number;
};

/** One page of an album's photos and videos, newest first by creation time. */
export type AssetPageRequest = {
  albumId: string;
  /** How many assets at most. */
  first: number;
  /** The `endCursor` of the page before; none for the first page. */
  after?: string;
};

export type AssetPage = {
  assets: LibraryAsset[];
  /** Opaque: where the next page starts. */
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
};

/** A running subscription to library changes. */
export type LibrarySubscription = { remove(): void };

export type FileInfo = {
  exists: boolean;
  /** Bytes. */
  size?: number;
  /** Seconds since the epoch, possibly fractional. */
  modificationTime?: number;
};

export type DownloadProgress = {
  totalBytesWritten: number;
  /** -1 when the server does not say. */
  totalBytesExpectedToWrite: number;
};

export type DownloadResult = { uri: string };

/** A download that has not started yet; `downloadAsync` starts it. */
export type FileDownload = {
  downloadAsync(): Promise<DownloadResult | undefined>;
  pauseAsync(): Promise<unknown>;
  resumeAsync(): Promise<DownloadResult | undefined>;
  cancelAsync(): Promise<void>;
};

/** The system picker's media kinds. */
export type PickerMediaType = 'any' | 'photo' | 'video';

export type PickerOptions = {
  multiple: boolean;
  cropping: boolean;
  circularCrop: boolean;
  maxFiles: number;
  mediaType: PickerMediaType;
  includeExif: boolean;
  compressVideoPreset: 'HighestQuality';
  /** Albums to offer, where the system picker lets the app choose them. */
  smartAlbums: readonly string[];
};

/** One file the user chose in the system picker. */
export type PickedFile = {
  path: string;
  sourceURL: string;
  filename?: string;
  /** MIME type, or false when unknown. */
  mime: string | false;
  /** Bytes; absent when the platform could not tell. */
  size?: number;
  width: number;
  height: number;
  exif?: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  creationDate?: number;
  /** Milliseconds since the epoch. */
  modificationDate?: number;
  /** Seconds, for videos. */
  duration?: number;
};

/** The message the picker fails with when the user closes it without a choice. */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

export type DevicePort = {
  /** Directory for files the app keeps, without a trailing "/". */
  readonly documentDirectory: string;
  /** Directory for files the system may drop, without a trailing "/". */
  readonly cacheDirectory: string;

  checkPermissions(permissions: readonly Permission[]): Promise<PermissionResults>;
  requestPermissions(permissions: readonly Permission[]): Promise<PermissionResults>;
  /** Lets the user change a limited photo selection. */
  presentLimitedLibraryPicker(): Promise<void>;

  /** Fails with `PICKER_CANCELLED_MESSAGE` when the user cancels. */
  launchImagePicker(options: PickerOptions): Promise<PickedFile[]>;
  getImageSize(uri: string): Promise<{ width: number; height: number }>;

  getAssetInfo(asset: LibraryAsset | string): Promise<LibraryAssetInfo>;
  /** Every album of the library, the system's smart albums included. */
  listAlbums(): Promise<LibraryAlbumEntry[]>;
  /** Photos and videos of one album, newest first by creation time. */
  getAssetPage(request: AssetPageRequest): Promise<AssetPage>;
  /** Calls `listener` whenever assets are added to or removed from the library. */
  addChangeListener(listener: () => void): LibrarySubscription;
  createAsset(localUri: string): Promise<LibraryAsset>;
  getAlbumByTitle(title: string): Promise<LibraryAlbum | null>;
  createAlbum(title: string, firstAsset: LibraryAsset, copy: boolean): Promise<LibraryAlbum>;
  addAssetsToAlbum(assets: LibraryAsset[], albumId: string, copy: boolean): Promise<void>;

  getFileInfo(uri: string): Promise<FileInfo>;
  copyFile(from: string, to: string): Promise<void>;
  /** Fails when the server answers with anything but a success. */
  createDownload(
    url: string,
    targetUri: string,
    onProgress: (progress: DownloadProgress) => void,
  ): FileDownload;
};
