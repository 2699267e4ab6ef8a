/*
 * Checks the pure steps a shared item passes through before any upload: the iOS text or Android
 * map becomes records, the sender's name becomes a name for the local copy, and the noted text
 * becomes a capture time. Unusable input comes out as an empty record, an empty list or undefined;
 * safeFileName alone throws.
 */
import { parseCaptureDate } from './readSharedFile';
import { parseIosDelivery, receivedFilesOf } from './receivedSharedFile';
import { safeFileName } from './safeFileName';

describe('what the iOS share extension delivers', () => {
  // An empty list gives no record at all, while unreadable text gives one empty record.
  it.each([
    ['text', 'text:hello there', [{ text: 'hello there' }]],
    ['text holding a link', 'text:https://a.example/x', [{ weblink: 'https://a.example/x' }]],
    ['a web URL', 'webUrl:https://a.example/page', [{ weblink: 'https://a.example/page' }]],
    ['garbage', 'not json {', [{}]],
    ['JSON that is no list', '{"path":"/x.jpg"}', [{}]],
    ['an empty list', '[]', []],
  ])('reads %s', (_name, text, records) => {
    expect(parseIosDelivery(text)).toEqual(records);
  });

  it.each([
    ['file:///group/IMG_1.JPG', 'IMG_1.JPG', 'JPG', 'image/jpeg'],
    ['/group/clip.mov', 'clip.mov', 'mov', 'video/quicktime'],
    ['C:\\share\\a.png', 'a.png', 'png', 'image/png'],
    ['/group/data.unknownext', 'data.unknownext', 'unknownext', undefined],
    ['/group/noextension', 'noextension', '/group/noextension', undefined],
  ])('reads the file %s of a JSON list', (path, fileName, extension, mimeType) => {
    const [record] = parseIosDelivery(
      JSON.stringify([{ path, extra: '{"date":"2024:05:01 10:00:00"}' }]),
    );
    // toEqual treats an undefined property as absent, so the rows without a MIME type still match.
    // With no dot in the path, lastIndexOf gives -1 and the slice starts at 0, which makes the
    // whole path the extension.
    expect(record).toEqual({
      filePath: path,
      fileName,
      extension,
      mimeType,
      extra: '{"date":"2024:05:01 10:00:00"}',
    });
  });

  it('gives an empty record for an entry of the list that is no object', () => {
    expect(parseIosDelivery('[1, {"path": "/a.jpg"}]')).toHaveLength(2);
    expect(parseIosDelivery('[1]')).toEqual([{}]);
  });
});

describe('what the Android receiver delivers', () => {
  it('passes the values of the map on as records, and takes nothing from garbage', () => {
    // A value that is no string, such as the 42, is dropped from its record without losing the
    // text beside it.
    expect(
      receivedFilesOf({
        0: { contentUri: 'content://media/1', fileName: 'a.jpg', mimeType: 'image/jpeg' },
        1: { text: 'hi', contentUri: 42 },
        2: 'nonsense',
      }),
    ).toEqual([
      { contentUri: 'content://media/1', fileName: 'a.jpg', mimeType: 'image/jpeg' },
      { text: 'hi' },
      {},
    ]);
    expect(receivedFilesOf(null)).toEqual([]);
    expect(receivedFilesOf(7)).toEqual([]);
  });
});

describe('the name of a shared file copy', () => {
  // The last row is cut to 120 characters: ".mp4" takes 4, which leaves 116 for the base.
  it.each([
    ['IMG_0001.jpg', undefined, 'IMG_0001.jpg'],
    ['../../x.jpg', undefined, 'x.jpg'],
    ['a/b.png', undefined, 'b.png'],
    ['..\\..\\evil.gif', undefined, 'evil.gif'],
    ['na\u0000me.jpg', undefined, 'na_me.jpg'],
    ['Ferien Bild (1).jpeg', undefined, 'Ferien_Bild__1_.jpeg'],
    ['1234', 'image/png', '1234.png'],
    [`${'x'.repeat(300)}.mp4`, undefined, `${'x'.repeat(116)}.mp4`],
  ])('%j becomes %j', (name, mimeType, safe) => {
    expect(safeFileName(name, mimeType)).toBe(safe);
  });

  it.each(['..', '.', 'dir/..', '', undefined])('refuses %j', (name) => {
    expect(() => safeFileName(name)).toThrow('no usable name');
  });
});

describe('the capture date the extension notes', () => {
  it('reads it as a time of the device', () => {
    // Date counts months from 0, so 4 is May.
    expect(parseCaptureDate('2024:05:01 10:20:30')).toBe(
      new Date(2024, 4, 1, 10, 20, 30).getTime(),
    );
  });

  // Month 13 has to be refused, since Date would roll it over into January 2025.
  it.each([undefined, 12, '2024-05-01 10:20:30', '2024:13:01 10:20:30', 'soon'])(
    'gives no date for %j',
    (value) => {
      expect(parseCaptureDate(value)).toBeUndefined();
    },
  );
});
