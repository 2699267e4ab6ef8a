/*
 * Checks which file extension a medium is saved under, from its type and MIME type. A photo is
 * settled before its MIME type is read; other types use the registered extension, then the cleaned
 * MIME text, then a fallback that only videos have.
 */
import { determineMediumExtension } from './mediumExtension';

describe('determineMediumExtension', () => {
  it.each([
    ['no medium', null, null],
    [
      'a photo whatever its MIME type',
      { type: 'PHOTO', metadata: { mimeType: 'image/png' } },
      'jpg',
    ],
    [
      'a video with a registered MIME type',
      { type: 'VIDEO', metadata: { mimeType: 'video/webm' } },
      'webm',
    ],
    ['a video without a MIME type', { type: 'VIDEO', metadata: {} }, 'mp4'],
    ['a video without metadata', { type: 'VIDEO' }, 'mp4'],
    ['another type without a MIME type', { type: 'AUDIO' }, undefined],
    [
      'another type with a registered MIME type',
      { type: 'AUDIO', metadata: { mimeType: 'image/png' } },
      'png',
    ],
  ])('%s', (_case, medium, expected) => {
    expect(determineMediumExtension(medium)).toBe(expected);
  });

  // Unregistered types are lower-cased and stripped, so no dot or slash survives. "/./" leaves an
  // empty text, which gives way to the video fallback.
  it.each([
    ['video/x-trellune-raw', 'videoxtrelluneraw'],
    ['../../etc/passwd', 'etcpasswd'],
    ['VIDEO/X.Odd', 'videoxodd'],
    ['/./', 'mp4'],
  ])('keeps only letters and digits of an unregistered MIME type %j', (mimeType, expected) => {
    expect(determineMediumExtension({ type: 'VIDEO', metadata: { mimeType } })).toBe(expected);
  });
});
