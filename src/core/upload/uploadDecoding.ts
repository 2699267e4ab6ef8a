import { config, Environment } from '../config';
import { isRecord } from '@/core/lib/isRecord';
import { MediumType } from '../types/domain';

/** A whole number above zero, as the backend's record ids are. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

// Scheme and host of an absolute address; an address with user info, blanks or control
// characters does not match. Read with a pattern: the URL class of the app's runtime is a
// script polyfill that costs about 0.1 ms an address, which shows in a run of many files.
const ADDRESS = /^(https?):\/\/([^/?#@\s\x00-\x1f\x7f]+)(?:[/?#][^\s\x00-\x1f\x7f]*)?$/i;

function hostOf(authority: string): string {
  return authority.replace(/:\d*$/, '').toLowerCase();
}

let developmentHost: string | null | undefined;

function developmentBackendHost(): string | null {
  if (developmentHost === undefined) {
    const match =
      config.environment === Environment.DEVELOPMENT ? ADDRESS.exec(config.api.base) : null;
    developmentHost = match ? hostOf(match[2]) : null;
  }
  return developmentHost;
}

/**
 * Whether a storage address may receive a file: "https:", or plain "http:" only to the host
 * of the development backend in a development build.
 */
export function isAllowedUploadAddress(value: unknown): value is string {
  const match = typeof value === 'string' ? ADDRESS.exec(value) : null;
  if (!match) {
    return false;
  }
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === '') {
    return false;
  }
  return scheme === 'https' || host === developmentBackendHost();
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
