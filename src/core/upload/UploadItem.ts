import type { MediumRecord } from '../store/entityTypes';
import type { MediumTypeValue } from '../types/domain';

export interface UploadItemMetadata {
  /** The cleaned file name, with "." and the extension when there is one. */
  filename: string;
  width: number;
  height: number;
  mime: string | false;
  /** Bytes. */
  size: number;
  /** Milliseconds since the epoch, or null when unknown. */
  captureTime: number | null;
}

/** The backend's record of a file on its way, as the upload keeps it until completion. */
export type UploadMediumDTO = MediumRecord & { pending: true; tempUri: string };

/** One file on its way from the device to cloud storage. */
export interface UploadItem {
  /** The local file URI. */
  tempUri: string;
  type: MediumTypeValue;
  eventId: number;
  metadata: UploadItemMetadata;
  /** Fresh addresses fetched after refusals; 0 when prepared. */
  uploadAttempt: number;
  /** The presigned address the file is put to. */
  uploadUrl?: string;
  mediumDTO?: UploadMediumDTO;
  /**
   * Set, and saved, before the file's completion is reported: from then on the backend may
   * hold the medium as added, so the upload road never deletes it on the server.
   */
  completionSent?: true;
}

/** An item the upload service can start: presigned, with its medium record. */
export type PresignedUploadItem = UploadItem & { uploadUrl: string; mediumDTO: UploadMediumDTO };
