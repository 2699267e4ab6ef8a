/** One device file ready for upload preparation. */
export type UploadableAsset = {
  /** Bytes, from the file system. */
  size: number;
  width: number;
  height: number;
  /** The library's image metadata as the platform gives it. */
  exif?: Record<string, unknown>;
  /** Milliseconds since the epoch. */
  creationDate?: number;
  /** Milliseconds since the epoch. */
  modificationDate?: number;
  /** Both the asset's local file URI. */
  sourceURL: string;
  path: string;
  /** MIME type looked up from the local file name; false when unknown. */
  mime: string | false;
};

/** The downloadable variants of a medium (keys of its `urls`). */
export const MediumVariants = Object.freeze({
  ORIGINAL: 'original',
  SHARE: 'share',
} as const);

export type MediumVariant = (typeof MediumVariants)[keyof typeof MediumVariants];

/** What this service reads of a medium record. */
export type MediumFileInfo = {
  type?: string | null;
  captureTime?: string | number | Date | null;
  metadata?: { mimeType?: string | null } | null;
  urls?: Partial<Record<MediumVariant, string | null>> | null;
};

/** Title of the app's own album in the device library. */
export const DOWNLOAD_ALBUM_TITLE = 'Trellune';
