import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Db } from './database';
import { samplePng } from './png';
import { repositoryRoot } from './settings';

/** The sample files every seeded medium shares, by object key. */
const PHOTO_COLOURS: readonly [number[], number[]][] = [
  [
    [255, 128, 102],
    [255, 241, 231],
  ],
  [
    [46, 187, 170],
    [1, 17, 58],
  ],
  [
    [255, 181, 0],
    [255, 128, 102],
  ],
  [
    [4, 127, 163],
    [230, 225, 223],
  ],
];

const photoKeys = (index: number) => ({
  source: `samples/photo-${index}.png`,
  large: `samples/photo-${index}-large.png`,
  thumbnail: `samples/photo-${index}-thumb.png`,
});

const VIDEO = {
  source: 'samples/video.webm',
  poster: 'samples/video-poster.png',
  thumbnail: 'samples/video-thumb.png',
  seconds: 2,
  width: 160,
  height: 120,
};

function writeOnce(storageDir: string, key: string, contents: () => Buffer): void {
  const file = join(storageDir, key);
  mkdirSync(dirname(file), { recursive: true });
  try {
    readFileSync(file);
  } catch {
    writeFileSync(file, contents());
  }
}

/** Puts the shared sample files into the object store's folder, once. */
export function writeSampleFiles(storageDir: string): void {
  PHOTO_COLOURS.forEach(([from, to], index) => {
    const keys = photoKeys(index);
    writeOnce(storageDir, keys.source, () => samplePng(600, 450, from, to));
    writeOnce(storageDir, keys.large, () => samplePng(400, 300, from, to));
    writeOnce(storageDir, keys.thumbnail, () => samplePng(120, 90, from, to));
  });
  const samples = join(repositoryRoot, 'server', 'samples');
  writeOnce(storageDir, VIDEO.source, () => readFileSync(join(samples, 'sample-video.webm')));
  writeOnce(storageDir, VIDEO.poster, () => readFileSync(join(samples, 'sample-video-poster.png')));
  writeOnce(storageDir, VIDEO.thumbnail, () =>
    readFileSync(join(samples, 'sample-video-poster.png')),
  );
}

export interface BulkSeed {
  eventId: number;
  /** The members the media are spread over, in turn. */
  userIds: readonly number[];
  count: number;
  /** The first capture time; each further medium is taken some minutes later. */
  start?: Date;
  /** Every this many media one is a video. */
  videoEvery?: number;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/**
 * When the n-th medium was taken after the first, in bursts: every seven hours eleven
 * media within one hour, then five more an hour apart. So each day, and some hours, hold
 * more than nine media, and 2,000 media span five weeks over two months.
 */
export function captureOffset(n: number): number {
  const burst = Math.floor(n / 16);
  const within = n % 16;
  const offset = within < 11 ? within * 5 * MINUTE : (within - 10) * HOUR;
  return burst * 7 * HOUR + offset;
}

/**
 * Inserts `count` finished media into an album in one transaction, sharing the sample
 * files: photos with small and large renditions of their own, some videos with a poster,
 * captured over days and hours. Answers the new ids.
 */
export function seedBulkMedia(db: Db, storageDir: string, seed: BulkSeed): number[] {
  if (seed.userIds.length === 0) {
    throw new Error('Bulk media need at least one member to have uploaded them');
  }
  writeSampleFiles(storageDir);
  const start = (seed.start ?? new Date(Date.UTC(2026, 5, 1, 8, 0))).getTime();
  const videoEvery = seed.videoEvery ?? 9;
  const uploaded = new Date().toISOString();
  const insert = db.prepare(
    `INSERT INTO media (event_id, user_id, type, status, capture_time, upload_time, filename,
       size, mime_type, width, height, object_key, stored_bytes, duration, source_key,
       thumbnail_key, resized_key)
     VALUES (?, ?, ?, 'complete', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ids: number[] = [];
  db.transaction(() => {
    for (let n = 0; n < seed.count; n += 1) {
      const userId = seed.userIds[n % seed.userIds.length];
      const captured = new Date(start + captureOffset(n)).toISOString();
      const key = `seeded/${seed.eventId}/${randomBytes(8).toString('hex')}`;
      const video = (n + 1) % videoEvery === 0;
      const photo = photoKeys(n % PHOTO_COLOURS.length);
      const row = video
        ? ['VIDEO', `VID_${n}.webm`, 5032, 'video/webm', VIDEO.width, VIDEO.height, VIDEO.seconds]
        : ['PHOTO', `IMG_${n}.png`, 4000, 'image/png', 600, 450, null];
      const result = insert.run(
        seed.eventId,
        userId,
        row[0],
        captured,
        uploaded,
        row[1],
        row[2],
        row[3],
        row[4],
        row[5],
        key,
        row[2],
        row[6],
        video ? VIDEO.source : photo.source,
        video ? VIDEO.thumbnail : photo.thumbnail,
        video ? VIDEO.poster : photo.large,
      );
      ids.push(Number(result.lastInsertRowid));
    }
  })();
  return ids;
}
