/**
 * An in-memory stand-in for the device port, for tests: each test sets the
 * answers it needs and reads what the service asked for.
 *
 *   jest.mock('./devicePort', () =>
 *     jest.requireActual('<path to>/test/fakes/fakeDevicePort').fakeDevicePortModule(),
 *   );
 */
import * as portTypes from '@/core/services/mediaLibrary/devicePort.types';
import {
  RESULTS,
  type DevicePort,
  type DownloadProgress,
  type FileDownload,
  type FileInfo,
  type AssetPage,
  type AssetPageRequest,
  type LibraryAlbum,
  type LibraryAlbumEntry,
  type LibraryAsset,
  type LibrarySubscription,
  type LibraryAssetInfo,
  type Permission,
  type PermissionResult,
  type PermissionResults,
  type PickedFile,
  type PickerOptions,
} from '@/core/services/mediaLibrary/devicePort.types';

/**
 * An `Error` stored as an answer is thrown by `answer`, so a test scripts a failure the same way
 * as a value.
 */
type Answer<T> = T | Error;

/** A device album of the fake library: its assets newest first; `assetCount` as the library reports it. */
export type FakeLibraryAlbum = {
  id: string;
  title: string;
  /**
   * Pages are cut from this array as it stands; the fake does not sort it.
   */
  assets: LibraryAsset[];
  /** Defaults to the number of `assets`. */
  assetCount?: number;
};

/**
 * Only `undefined` counts as missing and throws the given message. Null, 0, '' and an empty array
 * are returned as answers.
 */
function answer<T>(value: Answer<T> | undefined, missing: string): T {
  if (value === undefined) {
    throw new Error(missing);
  }
  if (value instanceof Error) {
    throw value;
  }
  return value;
}

/**
 * The record of one `createDownload` call. Starting the download reports no progress, so a test
 * calls `onProgress` itself.
 */
export type FakeDownload = {
  url: string;
  targetUri: string;
  onProgress: (progress: DownloadProgress) => void;
  /**
   * Set by `downloadAsync` or `resumeAsync`; pausing or cancelling does not clear it.
   */
  started: boolean;
};

/**
 * The fields are of two kinds: answers a test sets beforehand, and logs or counters that the
 * methods add to. No method resets them, so tests sharing an instance also share its state.
 */
export class FakeDevicePort implements DevicePort {
  readonly documentDirectory = 'file:///data/documents';
  readonly cacheDirectory = 'file:///data/cache';

  checkResult: PermissionResult = RESULTS.GRANTED;
  requestResult: PermissionResult = RESULTS.GRANTED;
  permissionRequests: Permission[][] = [];
  limitedPickerShown = 0;

  /**
   * The empty default resolves to no picked files. The answer is not used up, so it serves every
   * launch until changed.
   */
  pickerAnswer: Answer<PickedFile[]> = [];
  pickerOptions: PickerOptions[] = [];
  imageSizes = new Map<string, Answer<{ width: number; height: number }>>();

  assetInfo = new Map<string, Answer<LibraryAssetInfo>>();
  files = new Map<string, Answer<FileInfo>>();
  copies: { from: string; to: string }[] = [];
  createdAssets: LibraryAsset[] = [];

  /**
   * Kept apart from `library`: `createAlbum` adds here, while `listAlbums` reads `library`, so a
   * created album does not appear in listings.
   */
  albums: (LibraryAlbum & { assetIds: string[] })[] = [];
  albumLookups = 0;
  /**
   * While set, `getAlbumByTitle` rejects with it, though the lookup is still counted.
   */
  albumLookupError: Error | null = null;
  albumCalls: { call: 'create' | 'add'; albumId?: string; assetIds: string[]; copy: boolean }[] =
    [];

  downloads: FakeDownload[] = [];

  /** The photo library that the pickers list; cursors are counts of assets already given. */
  library: FakeLibraryAlbum[] = [];
  /** Answers for the coming album listings, taken in turn before `library` is read. */
  albumListAnswers: (Answer<LibraryAlbumEntry[]> | Promise<LibraryAlbumEntry[]>)[] = [];
  albumListings = 0;
  pageRequests: AssetPageRequest[] = [];
  /** Replaces the answer to a page request when it gives one. */
  pageAnswer: ((request: AssetPageRequest) => Promise<AssetPage> | undefined) | null = null;
  changeListeners = new Set<() => void>();

  async listAlbums(): Promise<LibraryAlbumEntry[]> {
    this.albumListings += 1;
    // Taken before any await, so overlapping calls get their answers in call order. A promise left
    // pending in the queue holds that one listing open.
    const next = this.albumListAnswers.shift();
    if (next !== undefined) {
      return answer(await next, 'no album list');
    }
    // Builds new entries without the assets. A set `assetCount` wins even when it is 0 or differs
    // from the real number: 5 with two assets reports 5.
    return this.library.map((album) => ({
      id: album.id,
      title: album.title,
      assetCount: album.assetCount ?? album.assets.length,
    }));
  }

  async getAssetPage(request: AssetPageRequest): Promise<AssetPage> {
    this.pageRequests.push(request);
    // Returning undefined from `pageAnswer` falls through to `library`, so a test can replace one
    // page and leave the rest.
    const replaced = this.pageAnswer?.(request);
    if (replaced) {
      return replaced;
    }
    // An unknown album gives an empty page with a total of 0, not an error.
    const assets = this.library.find((album) => album.id === request.albumId)?.assets ?? [];
    // With 5 assets and `first` 2, `after` '2' gives start 2, end 4, cursor '4' and a next page;
    // `after` '4' gives end 5, cursor '5' and no next page.
    const start = request.after ? Number(request.after) : 0;
    const end = Math.min(start + request.first, assets.length);
    return {
      assets: assets.slice(start, end),
      endCursor: String(end),
      hasNextPage: end < assets.length,
      totalCount: assets.length,
    };
  }

  addChangeListener(listener: () => void): LibrarySubscription {
    // The wrapper makes each registration its own set entry. Without it, a function added twice
    // would be stored once, and the first `remove` would end both subscriptions.
    const entry = () => listener();
    this.changeListeners.add(entry);
    return { remove: () => this.changeListeners.delete(entry) };
  }

  /** The library tells its listeners that it changed. */
  emitChange(): void {
    // Iterates over a copy, because a set also visits entries added during the loop: a listener
    // that subscribes again when called could keep it going forever.
    for (const listener of [...this.changeListeners]) {
      listener();
    }
  }

  async checkPermissions(permissions: readonly Permission[]): Promise<PermissionResults> {
    return Object.fromEntries(permissions.map((p) => [p, this.checkResult]));
  }

  async requestPermissions(permissions: readonly Permission[]): Promise<PermissionResults> {
    // Copied, so the log keeps what was asked even if the caller later changes its array.
    this.permissionRequests.push([...permissions]);
    // Uses `requestResult` for each permission and leaves `checkResult` alone, so later checks
    // change only when the test sets that field.
    return Object.fromEntries(permissions.map((p) => [p, this.requestResult]));
  }

  async presentLimitedLibraryPicker(): Promise<void> {
    this.limitedPickerShown += 1;
  }

  async launchImagePicker(options: PickerOptions): Promise<PickedFile[]> {
    this.pickerOptions.push(options);
    return answer(this.pickerAnswer, 'no picker answer');
  }

  async getImageSize(uri: string): Promise<{ width: number; height: number }> {
    return answer(this.imageSizes.get(uri), `no image size for ${uri}`);
  }

  async getAssetInfo(asset: LibraryAsset | string): Promise<LibraryAssetInfo> {
    const id = typeof asset === 'string' ? asset : asset.id;
    return answer(this.assetInfo.get(id), `no asset ${id}`);
  }

  async createAsset(localUri: string): Promise<LibraryAsset> {
    // Ids count from 1: 'created-1', 'created-2'. The asset is not added to `library` or
    // `assetInfo`, so `getAssetInfo` rejects for it until a test supplies an entry.
    const asset = fakeAsset(`created-${this.createdAssets.length + 1}`, localUri);
    this.createdAssets.push(asset);
    return asset;
  }

  async getAlbumByTitle(title: string): Promise<LibraryAlbum | null> {
    this.albumLookups += 1;
    if (this.albumLookupError) {
      throw this.albumLookupError;
    }
    const album = this.albums.find((candidate) => candidate.title === title);
    return album ? { id: album.id, title: album.title } : null;
  }

  async createAlbum(title: string, firstAsset: LibraryAsset, copy: boolean): Promise<LibraryAlbum> {
    // The number follows the albums already present, so with one seeded album the next becomes
    // 'album-2'.
    const album = { id: `album-${this.albums.length + 1}`, title, assetIds: [firstAsset.id] };
    this.albums.push(album);
    // Gets its own id array, so assets added to the album later do not alter this logged call.
    this.albumCalls.push({ call: 'create', albumId: album.id, assetIds: [firstAsset.id], copy });
    return { id: album.id, title };
  }

  async addAssetsToAlbum(assets: LibraryAsset[], albumId: string, copy: boolean): Promise<void> {
    const assetIds = assets.map((asset) => asset.id);
    // Logged before the album is looked up, so an add that fails is recorded too.
    this.albumCalls.push({ call: 'add', albumId, assetIds, copy });
    const album = this.albums.find((candidate) => candidate.id === albumId);
    if (!album) {
      throw new Error(`no album ${albumId}`);
    }
    album.assetIds.push(...assetIds);
  }

  async getFileInfo(uri: string): Promise<FileInfo> {
    // A file without an entry is reported as not existing instead of failing; a stored `Error` is
    // still thrown.
    return answer(this.files.get(uri) ?? { exists: false }, `no file ${uri}`);
  }

  async copyFile(from: string, to: string): Promise<void> {
    // Only logs the copy. `files` is unchanged, so `getFileInfo` for the target needs its own
    // entry.
    this.copies.push({ from, to });
  }

  createDownload(
    url: string,
    targetUri: string,
    onProgress: (progress: DownloadProgress) => void,
  ): FileDownload {
    const download: FakeDownload = { url, targetUri, onProgress, started: false };
    this.downloads.push(download);
    // Shared by download and resume: both mark the record as started and resolve straight away
    // with the target address.
    const start = async () => {
      download.started = true;
      return { uri: targetUri };
    };
    return {
      downloadAsync: start,
      pauseAsync: async () => undefined,
      resumeAsync: start,
      cancelAsync: async () => undefined,
    };
  }
}

/**
 * `id` and `uri` come from the arguments even when `fields` carries them; `mediaType` and
 * `duration` fall back to 'photo' and 0.
 */
export function fakeAsset(
  id: string,
  uri = `file:///library/${id}.jpg`,
  fields: Partial<LibraryAsset> = {},
): LibraryAsset {
  return {
    ...fields,
    id,
    uri,
    mediaType: fields.mediaType ?? 'photo',
    width: 4000,
    height: 3000,
    creationTime: 0,
    modificationTime: 0,
    duration: fields.duration ?? 0,
  };
}

/** The module that replaces `./devicePort` in tests. */
export function fakeDevicePortModule() {
  // Spreading the types module keeps its runtime exports, such as `RESULTS`, available from the
  // mock. Each call makes a new port with empty logs.
  return { ...portTypes, devicePort: new FakeDevicePort() };
}
