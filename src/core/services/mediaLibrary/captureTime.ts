/*
 * Works out when a photo or video was taken by falling through sources of decreasing reliability.
 * Exif text holds only a wall-clock time, so it is turned into an instant with the stored offset
 * if there is a usable one, else with the given zone, else with the device zone. The file system
 * is asked only when neither the metadata nor the library dates give a usable time.
 */
import { compare } from 'compare-versions';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceTimeZone, OS } from '../../device/constants';
import { devicePort } from './devicePort';

// The plugins must be registered before any parsing below: strict format strings need
// customParseFormat, and `dayjs.tz` needs timezone, which builds on utc.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const EXIF_DATE = 'YYYY:MM:DD HH:mm:ss';
const EXIF_DATE_WITH_OFFSET = 'YYYY:MM:DD HH:mm:ssZ';
const WALL_CLOCK = 'YYYY-MM-DD HH:mm:ss';
// Exif stores the capture offset only from this version on.
const FIRST_VERSION_WITH_OFFSET = '2.3.1';

/**
 * Both dates are returned unchanged as the result, so they must be in milliseconds since the
 * epoch.
 */
export type CaptureTimeSource = {
  creationDate?: number | null;
  modificationDate?: number | null;
  exif?: Record<string, unknown> | null;
  sourceURL?: string | null;
};

function group(exif: Record<string, unknown> | null | undefined, name: string) {
  const value = exif?.[name];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function dateText(exif: CaptureTimeSource['exif']): string | undefined {
  return OS === 'ios' ? text(group(exif, '{Exif}')?.DateTimeOriginal) : text(exif?.DateTime);
}

function offsetText(exif: CaptureTimeSource['exif']): string | undefined {
  const exifGroup = group(exif, '{Exif}');
  const parts = exifGroup?.ExifVersion;
  // The version arrives as a list of numbers, so [2, 3, 1] becomes "2.3.1"; anything but a list
  // counts as no version.
  const version = Array.isArray(parts) ? parts.join('.') : '';
  if (!version) {
    return undefined;
  }
  try {
    if (!compare(version, FIRST_VERSION_WITH_OFFSET, '>=')) {
      return undefined;
    }
  } catch {
    // Not a dotted version: treat as a version without the offset.
    return undefined;
  }
  return text(exifGroup?.OffsetTimeOriginal);
}

/**
 * Intl throws a RangeError for a zone name it does not know, which makes the constructor a usable
 * check.
 */
function isKnownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Zero counts as a missing date, not as 1970.
 */
function isUsable(time: number | null | undefined): time is number {
  return typeof time === 'number' && !Number.isNaN(time) && time !== 0;
}

function fromMetadata(source: CaptureTimeSource, timeZone?: string | null): number | null {
  const date = dateText(source.exif);
  // Strict parsing rejects text in another layout, such as "12.06.2021 14:03", and the library
  // dates are used instead, creation before modification.
  if (date === undefined || !dayjs(date, EXIF_DATE, true).isValid()) {
    return [source.creationDate, source.modificationDate].find((time) => isUsable(time)) ?? null;
  }
  const offset = offsetText(source.exif);
  if (offset !== undefined) {
    return dayjs(`${date}${offset}`, EXIF_DATE_WITH_OFFSET).valueOf();
  }
  const zone = timeZone && isKnownTimeZone(timeZone) ? timeZone : deviceTimeZone;
  // Parsing and formatting both use the local zone, so this only reshapes the text; `dayjs.tz`
  // then reads the same clock time in the chosen zone.
  const wallClock = dayjs(date, EXIF_DATE).format(WALL_CLOCK);
  return dayjs.tz(wallClock, zone).valueOf();
}

/**
 * When a device photo or video was taken, in milliseconds since the epoch:
 * from its metadata, else its library dates, else its file's modification time.
 */
export async function getMediaCaptureTime(
  source: CaptureTimeSource,
  timeZone?: string | null,
): Promise<number | null> {
  const time = fromMetadata(source, timeZone);
  if (isUsable(time)) {
    return time;
  }
  if (!source.sourceURL) {
    return null;
  }
  const info = await devicePort.getFileInfo(source.sourceURL);
  return isUsable(info.modificationTime) ? Math.ceil(info.modificationTime * 1000) : null;
}
