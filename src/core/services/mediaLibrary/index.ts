export { createMediaLibrary, type MediaLibraryAccess } from './mediaLibrary';
export { MediaLibraryService, type PickOptions } from './MediaLibraryService';
export { getMediaCaptureTime, type CaptureTimeSource } from './captureTime';
export { getSortedIdsByCaptureTime } from './sortByCaptureTime';
export { mapAssetsToUploadable } from './mapAssetsToUploadable';
export { getAlbumAssets, listDeviceAlbums, subscribeToLibraryChanges } from './deviceAlbums';
export { getCommonMediaType } from './commonMediaType';
export {
  filterOutLargeFiles,
  PHOTO_SIZE_LIMIT,
  VIDEO_SIZE_LIMIT,
  type LibraryDispatch,
} from './filterOutLargeFiles';
export { determineMediumExtension } from './mediumExtension';
export { getImageDimensions } from './imageDimensions';
export {
  hasPermission,
  isMultipleGranted,
  isMultipleLimited,
  PHOTO_PERMISSIONS,
  requestPermission,
  verifyPermissions,
} from './permissions';
export {
  PERMISSIONS,
  RESULTS,
  type AssetPage,
  type DownloadProgress,
  type FileDownload,
  type LibraryAlbumEntry,
  type LibraryAsset,
  type LibrarySubscription,
  type Permission,
  type PermissionResult,
  type PermissionResults,
  type PickedFile,
} from './devicePort';
export {
  MediumVariants,
  type MediumFileInfo,
  type MediumVariant,
  type UploadableAsset,
} from './types';
