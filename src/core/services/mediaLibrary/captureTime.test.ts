/*
 * Pins down the order in which getMediaCaptureTime tries its sources: the Exif date text, then the
 * library dates, then the file's modification time, then null. The device port is replaced by a
 * fake whose `files` map supplies the file info, and the platform constants by a plain object that
 * the tests change. Cases that reach the Exif branch use one wall-clock text, 14:03 on 12 June
 * 2021, so the expected UTC hour shows which offset or zone was applied. The tests share the fake
 * and the constants, so both are reset before each one.
 */
import { getMediaCaptureTime } from './captureTime';
import { devicePort } from './devicePort';
import type { FakeDevicePort } from '../../../../test/fakes/fakeDevicePort';

jest.mock('./devicePort', () =>
  jest.requireActual('../../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);
// The device zone is fixed to Tokyo (UTC+9), so a fallback to it gives 05:03 UTC whatever machine
// runs the tests.
jest.mock('../../device/constants', () => ({ OS: 'android', deviceTimeZone: 'Asia/Tokyo' }));

/**
 * This is the same object the code under test reads `OS` from at call time, so assigning to it
 * switches the platform branch.
 */
const constants = jest.requireMock('../../device/constants') as { OS: string };
const port = devicePort as unknown as FakeDevicePort;

/**
 * The appended Z makes the text parse as UTC, keeping expected values independent of the machine's
 * own zone.
 */
const utc = (text: string) => Date.parse(`${text}Z`);
const CREATED = utc('2020-01-01T10:00:00');
const MODIFIED = utc('2020-02-02T10:00:00');

/**
 * A missing version or offset leaves its key out entirely, because spreading undefined adds
 * nothing.
 */
function iosExif(version: number[] | undefined, offset?: string) {
  return {
    '{Exif}': {
      DateTimeOriginal: '2021:06:12 14:03:00',
      ...(version && { ExifVersion: version }),
      ...(offset && { OffsetTimeOriginal: offset }),
    },
  };
}

beforeEach(() => {
  constants.OS = 'android';
  port.files.clear();
});

describe('getMediaCaptureTime', () => {
  // CREATED lies in 2020, so a case that wrongly skipped the Exif date would differ by more than a
  // year. In June New York is at UTC-4, which turns 14:03 into 18:03 UTC, and Berlin is at UTC+2,
  // which gives 12:03.
  it.each([
    [
      'offset from Exif 2.3.1 wins over the album zone',
      iosExif([2, 3, 1], '+02:00'),
      'America/New_York',
      utc('2021-06-12T12:03:00'),
    ],
    [
      'a newer Exif version also carries the offset',
      iosExif([2, 3, 2], '-05:00'),
      'Europe/Berlin',
      utc('2021-06-12T19:03:00'),
    ],
    [
      'Exif 2.2.1 is read in the album zone',
      iosExif([2, 2, 1], '+02:00'),
      'America/New_York',
      utc('2021-06-12T18:03:00'),
    ],
    [
      'Exif 2.2.1 without an album zone is read in the device zone',
      iosExif([2, 2, 1], '+02:00'),
      undefined,
      utc('2021-06-12T05:03:00'),
    ],
    [
      'no Exif version means no offset',
      iosExif(undefined, '+02:00'),
      'Europe/Berlin',
      utc('2021-06-12T12:03:00'),
    ],
    [
      '2.3.1 without an offset entry is wall-clock time',
      iosExif([2, 3, 1]),
      'Europe/Berlin',
      utc('2021-06-12T12:03:00'),
    ],
    [
      'an unknown album zone falls back to the device zone',
      iosExif([2, 2, 1]),
      'Not/AZone',
      utc('2021-06-12T05:03:00'),
    ],
  ])('iOS: %s', async (_case, exif, zone, expected) => {
    constants.OS = 'ios';
    const time = await getMediaCaptureTime({ exif, creationDate: CREATED }, zone);
    expect(time).toBe(expected);
  });

  // On Android the date comes from the top-level `DateTime`, while the offset is still looked up
  // in the `{Exif}` group.
  it.each([
    [
      'DateTime without an Exif group is wall-clock in the album zone',
      { DateTime: '2021:06:12 14:03:00' },
      utc('2021-06-12T12:03:00'),
    ],
    [
      'the Exif group offset applies on Android too',
      {
        DateTime: '2021:06:12 14:03:00',
        '{Exif}': { ExifVersion: [2, 3, 1], OffsetTimeOriginal: '+09:00' },
      },
      utc('2021-06-12T05:03:00'),
    ],
    ['the iOS entry is not read on Android', iosExif([2, 3, 1], '+02:00'), CREATED],
    [
      'a date text that does not parse gives the creation date',
      { DateTime: '12.06.2021 14:03' },
      CREATED,
    ],
  ])('Android: %s', async (_case, exif, expected) => {
    const time = await getMediaCaptureTime({ exif, creationDate: CREATED }, 'Europe/Berlin');
    expect(time).toBe(expected);
  });

  it.each([
    ['creation date', { creationDate: CREATED, modificationDate: MODIFIED }, CREATED],
    [
      'modification date when the creation date is zero',
      { creationDate: 0, modificationDate: MODIFIED },
      MODIFIED,
    ],
    [
      'modification date when the creation date is missing',
      { modificationDate: MODIFIED },
      MODIFIED,
    ],
  ])('without metadata it takes the %s', async (_case, dates, expected) => {
    expect(await getMediaCaptureTime({ ...dates, sourceURL: 'file:///a.jpg' })).toBe(expected);
  });

  it('falls back to the file modification time, rounded up to the millisecond', async () => {
    // The fake reports seconds: 1623506580.1234 becomes 1623506580123.4 milliseconds, and rounding
    // up gives the expected ...124.
    port.files.set('file:///a.jpg', { exists: true, size: 1, modificationTime: 1623506580.1234 });
    expect(await getMediaCaptureTime({ creationDate: 0, sourceURL: 'file:///a.jpg' })).toBe(
      1623506580124,
    );
  });

  it.each([
    ['the file has no modification time', { exists: true, size: 1 }],
    ['the modification time is zero', { exists: true, size: 1, modificationTime: 0 }],
    ['the file is missing', { exists: false }],
  ])('gives null when nothing is usable and %s', async (_case, info) => {
    port.files.set('file:///a.jpg', info);
    expect(await getMediaCaptureTime({ sourceURL: 'file:///a.jpg' })).toBeNull();
  });

  it('gives null without any date or file', async () => {
    expect(await getMediaCaptureTime({ exif: { DateTime: 'garbage' } })).toBeNull();
  });

  it('passes a failure of the file system on', async () => {
    // A rejected file lookup must reach the caller and not be turned into null, which means that
    // no time is known.
    port.files.set('file:///a.jpg', new Error('disk gone'));
    await expect(getMediaCaptureTime({ sourceURL: 'file:///a.jpg' })).rejects.toThrow('disk gone');
  });
});
