import { config, Environment } from '../config';
import { isRecord } from '@/core/lib/isRecord';
import { MediumType } from '../types/domain';

/** A whole number above zero, as the backend's record ids are. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

function developmentBackendHost(): string | null {
  if (config.environment !== Environment.DEVELOPMENT) {
    return null;
  }
  try {
    return new URL(config.api.base).hostname;
  } catch {
    return null;
  }
}

/**
 * Whether a storage address may receive a file: "https:", or plain "http:" only to the host
 * of the development backend in a development build.
 */
export function isAllowedUploadAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') {
    return address.hostname !== '';
  }
  return address.protocol === 'http:' && address.hostname === developmentBackendHost();
}

export interface PresignRecord {
  medium: Record<string, unknown> & { id: number };
  presign_info: { url: string };
}

/** The records of a presign reply's `media`: a list, or a record's values in key order. */
function mediaList(body: unknown): unknown[] | null {
  const media = isRecord(body) ? body.media : undefined;
  if (Array.isArray(media)) {
    return media;
  }
  return isRecord(media) ? Object.values(media) : null;
}

/**
 * The records of a presign reply, in request order. Throws unless the reply holds exactly
 * one record per file, each with a medium of its own positive whole-number id and an
 * address of its own that files may be sent to.
 */
export function decodePresignRecords(body: unknown, expected: number): PresignRecord[] {
  const records = mediaList(body);
  if (!records || records.length !== expected) {
    throw new Error(`Presign reply does not hold one record for each of ${expected} files`);
  }
  const ids = new Set<number>();
  const addresses = new Set<string>();
  records.forEach((record, index) => {
    const medium = isRecord(record) ? record.medium : undefined;
    const info = isRecord(record) ? record.presign_info : undefined;
    const id = isRecord(medium) ? medium.id : undefined;
    const url = isRecord(info) ? info.url : undefined;
    if (!isPositiveId(id)) {
      throw new Error(`Presign record ${index} has no valid medium id`);
    }
    if (!isAllowedUploadAddress(url)) {
      throw new Error(`Presign record ${index} has no valid storage address`);
    }
    if (ids.has(id) || addresses.has(url)) {
      throw new Error(`Presign record ${index} repeats a medium or an address of another file`);
    }
    ids.add(id);
    addresses.add(url);
  });
  return records as PresignRecord[];
}

/** The address of the first record of a fresh-address reply, or null when it has none fit. */
export function decodeFreshAddress(body: unknown): string | null {
  const first = mediaList(body)?.[0];
  const info = isRecord(first) ? first.presign_info : undefined;
  const url = isRecord(info) ? info.url : undefined;
  return isAllowedUploadAddress(url) ? url : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Why a stored upload task's data cannot be uploaded, or null when it has every field the
 * upload service reads with the type it reads.
 */
export function storedItemProblem(data: unknown): string | null {
  if (!isRecord(data)) {
    return 'no data record';
  }
  const metadata = data.metadata;
  const checks: [boolean, string][] = [
    [isText(data.tempUri) && data.tempUri !== '', 'tempUri'],
    [data.type === MediumType.PHOTO || data.type === MediumType.VIDEO, 'type'],
    [isPositiveId(data.eventId), 'eventId'],
    [isRecord(metadata), 'metadata'],
    [isRecord(metadata) && isText(metadata.filename), 'metadata.filename'],
    [isRecord(metadata) && isCount(metadata.size), 'metadata.size'],
    [isRecord(metadata) && (isText(metadata.mime) || metadata.mime === false), 'metadata.mime'],
    [isRecord(metadata) && isCount(metadata.width) && isCount(metadata.height), 'metadata size'],
    [
      isRecord(metadata) && (metadata.captureTime === null || isCount(metadata.captureTime)),
      'metadata.captureTime',
    ],
    [Number.isSafeInteger(data.uploadAttempt) && isCount(data.uploadAttempt), 'uploadAttempt'],
    [isAllowedUploadAddress(data.uploadUrl), 'uploadUrl'],
    [isRecord(data.mediumDTO) && isPositiveId(data.mediumDTO.id), 'mediumDTO.id'],
  ];
  const failed = checks.filter(([ok]) => !ok).map(([, field]) => field);
  return failed.length === 0 ? null : `unreadable ${failed.join(', ')}`;
}
