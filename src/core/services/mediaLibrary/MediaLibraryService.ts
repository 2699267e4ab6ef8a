import isPlainObject from 'lodash/isPlainObject';
import uniq from 'lodash/uniq';
import { Keyboard } from 'react-native';

import { isAndroidApiLevel29, isIOS14AndHigher, OS } from '../../device/constants';
import { MediumType } from '../../types/domain/mediumType';
import { crashReporting } from '../crashReporting';
import { LocalStorage, StorageKeys, storedNumber, storedText } from '../storage';
import {
  devicePort,
  PICKER_CANCELLED_MESSAGE,
  type DownloadProgress,
  type FileDownload,
  type LibraryAsset,
  type PickedFile,
  type PickerMediaType,
} from './devicePort';
import { filterOutLargeFiles, type LibraryDispatch } from './filterOutLargeFiles';
import { getBlobFromUri } from './getBlobFromUri';
import { getImageDimensions } from './imageDimensions';
import { determineMediumExtension, toSafeExtension } from './mediumExtension';
import {
  hasPermission,
  isMultipleGranted,
  isMultipleLimited,
  PHOTO_PERMISSIONS,
  requestPermission,
  verifyPermissions,
} from './permissions';
import {
  DOWNLOAD_ALBUM_TITLE,
  MediumVariants,
  type MediumFileInfo,
  type MediumVariant,
} from './types';

export type PickOptions = {
  editing?: boolean;
  circularCrop?: boolean;
  multiple?: boolean;
  mediumType?: string;
};

type AlbumId = string | number;
type Marks = Record<string, string[]>;

const PICKER_MEDIA_TYPES: Record<string, PickerMediaType> = {
  [MediumType.ALL]: 'any',
  [MediumType.PHOTO]: 'photo',
  [MediumType.VIDEO]: 'video',
};

const SMART_ALBUMS = [
  'UserLibrary',
  'Favorites',
  'RecentlyAdded',
  'SelfPortraits',
  'DepthEffect',
  'Generic',
  'PhotoStream',
  'Panoramas',
  'Videos',
  'Timelapses',
  'Bursts',
  'SlomoVideos',
  'LivePhotos',
  'Screenshots',
  'Animated',
  'LongExposure',
  'AllHidden',
] as const;

/** The stored marks; an album entry that is no list is left out, an id that is no text too. */
function toMarks(stored: unknown): Marks | undefined {
  if (!isPlainObject(stored)) {
    return undefined;
  }
  const marks: Marks = {};
  for (const [albumId, ids] of Object.entries(stored as Record<string, unknown>)) {
    if (Array.isArray(ids)) {
      marks[albumId] = ids.filter((id): id is string => typeof id === 'string');
    }
  }
  return marks;
}

/**
 * The app's one front to the phone's photo library: permissions, the picker,
 * file copies, the app's download album, the marks of saved device assets per
 * album and the counter of media viewed.
 */
export class MediaLibraryService {
  private downloadAlbumId: string | false | null = null;
  private marks: Marks = {};
  private viewedCount = 0;
  private readonly marksLoaded: Promise<void>;

  /** `dispatch` is that of the store the library serves (the size toast). */
  constructor(private readonly dispatch: LibraryDispatch) {
    this.marksLoaded = LocalStorage.getDecoded(StorageKeys.UPLOADED_MEDIA, toMarks).then(
      (stored) => {
        this.marks = stored ?? {};
      },
      (error: unknown) => crashReporting.captureException(error),
    );
  }

  requestPermission = (): Promise<boolean> => verifyPermissions(PHOTO_PERMISSIONS);

  /** As `requestPermission`; on iOS 14 and later a limited grant lets the user change the selection and counts. */
  requestPermissionWithLimitUpdate = async (): Promise<boolean> => {
    if (await hasPermission(PHOTO_PERMISSIONS)) {
      return true;
    }
    const results = await requestPermission(PHOTO_PERMISSIONS);
    if (isIOS14AndHigher && isMultipleLimited(results)) {
      await devicePort.presentLimitedLibraryPicker();
      return true;
    }
    return isMultipleGranted(results);
  };

  /** Opens the system picker; fails with "not_permitted" or "image_picker_error", gives [] when cancelled. */
  pick = async ({
    editing = false,
    circularCrop = false,
    multiple = false,
    mediumType = MediumType.ALL,
  }: PickOptions = {}): Promise<PickedFile[]> => {
    if (!(await this.requestPermission())) {
      throw new Error('not_permitted');
    }
    Keyboard.dismiss();
    let files: PickedFile[];
    try {
      const picked = await devicePort.launchImagePicker({
        multiple,
        cropping: editing,
        circularCrop,
        maxFiles: 1000,
        mediaType: PICKER_MEDIA_TYPES[mediumType] ?? 'any',
        includeExif: true,
        compressVideoPreset: 'HighestQuality',
        smartAlbums: SMART_ALBUMS,
      });
      files = filterOutLargeFiles(picked, this.dispatch);
    } catch (error) {
      if (error instanceof Error && error.message === PICKER_CANCELLED_MESSAGE) {
        return [];
      }
      crashReporting.captureException(error);
      throw new Error('image_picker_error');
    }
    if (OS !== 'android') {
      return files;
    }
    return Promise.all(
      files.map(async (file) => {
        try {
          const { width, height } = await getImageDimensions(file.path);
          return { ...file, width, height };
        } catch (error) {
          crashReporting.captureException(error);
          return file;
        }
      }),
    );
  };

  /** Copies a library file into the document directory under its asset id. */
  copyToFileSystem = async (uri: string): Promise<string> => {
    const piece = uri.slice(uri.lastIndexOf('.') + 1);
    const extension = toSafeExtension(piece.split('?')[0]);
    const id = /id=([A-Za-z0-9-]+)/.exec(piece)?.[1];
    if (!id) {
      throw new Error(`could not parse uri:${uri}`);
    }
    const target = `${devicePort.documentDirectory}/${id}.${extension}`;
    await devicePort.copyFile(uri, target);
    return target;
  };

  getBlobFromUri = (uri: string): Promise<Blob> => getBlobFromUri(uri);

  private async findDownloadAlbumId(): Promise<string | false | null> {
    if (this.downloadAlbumId) {
      return this.downloadAlbumId;
    }
    this.downloadAlbumId = await LocalStorage.getDecoded(StorageKeys.DOWNLOAD_ALBUM_ID, storedText);
    if (this.downloadAlbumId) {
      return this.downloadAlbumId;
    }
    if (await isAndroidApiLevel29()) {
      return false;
    }
    try {
      const album = await devicePort.getAlbumByTitle(DOWNLOAD_ALBUM_TITLE);
      if (!album) {
        return null;
      }
      this.downloadAlbumId = album.id;
      await LocalStorage.set(StorageKeys.DOWNLOAD_ALBUM_ID, album.id);
      return album.id;
    } catch (error) {
      crashReporting.captureException(error);
      return this.downloadAlbumId || null;
    }
  }

  /** Puts a library asset into the app's own album, creating the album with it when there is none. */
  moveAssetToDownloadAlbum = async (asset: LibraryAsset): Promise<void> => {
    const albumId = await this.findDownloadAlbumId();
    if (albumId) {
      await devicePort.addAssetsToAlbum([asset], albumId, false);
      return;
    }
    const album = await devicePort.createAlbum(DOWNLOAD_ALBUM_TITLE, asset, false);
    this.downloadAlbumId = album.id;
    await LocalStorage.set(StorageKeys.DOWNLOAD_ALBUM_ID, album.id);
  };

  isAssetUploaded = (albumId: AlbumId, assetId: string): boolean =>
    this.marks[String(albumId)]?.includes(assetId) ?? false;

  /** Marks device assets saved from an album and stores all marks. */
  markAssetsUploaded = async (albumId: AlbumId, assetIds: readonly string[]): Promise<void> => {
    await this.marksLoaded;
    const key = String(albumId);
    this.marks = { ...this.marks, [key]: uniq([...(this.marks[key] ?? []), ...assetIds]) };
    await LocalStorage.set(StorageKeys.UPLOADED_MEDIA, this.marks);
  };

  hasMarkedAssets = (albumId: AlbumId): boolean => (this.marks[String(albumId)]?.length ?? 0) > 0;

  getMediaViewedCount = async (): Promise<number> => {
    if (this.viewedCount) {
      return this.viewedCount;
    }
    const stored =
      (await LocalStorage.getDecoded(StorageKeys.MEDIA_VIEWED_COUNT, storedNumber)) ?? 0;
    // A view counted while the read was under way already holds the stored count.
    if (!this.viewedCount) {
      this.viewedCount = stored;
    }
    return this.viewedCount;
  };

  incrementMediaViewedCount = async (): Promise<void> => {
    // Read the stored count first, so that the first view of a run does not reset it to 1.
    await this.getMediaViewedCount();
    this.viewedCount += 1;
    await LocalStorage.set(StorageKeys.MEDIA_VIEWED_COUNT, this.viewedCount);
  };

  /** A download of the medium's variant into the cache, not yet started. */
  fetchAndSaveFile = (
    medium: MediumFileInfo,
    onProgress: (progress: DownloadProgress) => void,
    variant: MediumVariant = MediumVariants.ORIGINAL,
  ): FileDownload => {
    const url = medium?.urls?.[variant];
    if (!url) {
      throw new Error(`The medium has no ${variant} file to download`);
    }
    const extension = determineMediumExtension(medium);
    const name = `trellune-${Date.now()}${extension ? `.${extension}` : ''}`;
    return devicePort.createDownload(url, `${devicePort.cacheDirectory}/${name}`, onProgress);
  };

  createAsset = (localUri: string): Promise<LibraryAsset> => devicePort.createAsset(localUri);
}
