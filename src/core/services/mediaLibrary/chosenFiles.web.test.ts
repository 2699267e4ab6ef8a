/*
 * Takes files the user chose through the browser port from end to end: `addChosenFiles` stores
 * them, then the port lists them as an album and hands them out in pages. Fakes stand in for the
 * page's image and video elements, so every measured size and length is a fixed number. The
 * library in memory is not reset between the tests, so their order matters: the first one counts
 * exactly three assets before the last one adds another.
 */
import { addChosenFiles, chosenMediaType } from './chosenFiles';
import { devicePort } from './devicePort.web';

// Modules that import `./devicePort` get the browser port here, the same instance this test
// imports, so both work on one library.
jest.mock('./devicePort', () => jest.requireActual('./devicePort.web'));

// What measuring a chosen file needs of the page: pictures load with a size, videos
// with their length.
class FakeImage {
  naturalWidth = 640;
  naturalHeight = 480;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Fires on a later timer turn, so `onload` is found even when it is set after `src`.
   */
  set src(_uri: string) {
    setTimeout(() => this.onload?.(), 0);
  }
}
const fakeVideo = () => {
  const video = {
    videoWidth: 320,
    videoHeight: 240,
    duration: 12.4,
    onloadedmetadata: null as (() => void) | null,
    onerror: null,
    set src(_uri: string) {
      setTimeout(() => video.onloadedmetadata?.(), 0);
    },
  };
  return video;
};

let lastUrl = 0;
beforeAll(() => {
  Object.assign(global, {
    window: Object.assign(global.window ?? {}, { Image: FakeImage }),
    document: { createElement: jest.fn(() => fakeVideo()) },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    lastUrl += 1;
    return `blob:chosen-${lastUrl}`;
  });
});

const file = (name: string, type: string, lastModified: number, body = 'xyz') =>
  new File([body], name, { type, lastModified });

describe('the browser library of chosen files', () => {
  it.each([
    ['party.png', 'image/png', 'photo'],
    ['clip.webm', 'video/webm', 'video'],
    ['beach.jpg', '', 'photo'],
    ['notes.txt', 'text/plain', null],
    ['logo.svg', 'image/svg+xml', null],
    ['archive', '', null],
  ])('takes %s (%s) as %p', (name, type, kind) => {
    expect(chosenMediaType({ name, type })).toBe(kind);
  });

  it('lists chosen photos and videos in "Recents", newest first and page by page, and refuses the rest', async () => {
    const listener = jest.fn();
    const subscription = devicePort.addChangeListener(listener);
    // The dates are out of order on purpose, so newest first has to come from sorting; the refused
    // text file has the newest date of all.
    const result = await addChosenFiles([
      file('old.png', 'image/png', 1000),
      file('notes.txt', 'text/plain', 3000),
      file('new.mp4', 'video/mp4', 2000),
      file('middle.jpg', 'image/jpeg', 1500),
    ]);
    subscription.remove();

    expect(result).toEqual({ added: 3, refused: ['notes.txt'] });
    expect(listener).toHaveBeenCalled();
    expect(await devicePort.listAlbums()).toEqual([
      { id: 'recents', title: 'Recents', assetCount: 3 },
    ]);
    const first = await devicePort.getAssetPage({ albumId: 'recents', first: 2 });
    expect(first.assets.map((asset) => asset.filename)).toEqual(['new.mp4', 'middle.jpg']);
    expect(first.assets[0]).toEqual(
      expect.objectContaining({ mediaType: 'video', duration: 12.4, width: 320 }),
    );
    expect(first).toEqual(expect.objectContaining({ hasNextPage: true, totalCount: 3 }));
    // Two of three assets are already given, so this page holds the last one.
    const second = await devicePort.getAssetPage({
      albumId: 'recents',
      first: 2,
      after: first.endCursor,
    });
    expect(second.assets.map((asset) => asset.filename)).toEqual(['old.png']);
    expect(second.hasNextPage).toBe(false);
    expect((await devicePort.getAssetPage({ albumId: 'elsewhere', first: 2 })).assets).toEqual([]);
  });

  it('gives the upload a chosen file with its size and the type its name tells', async () => {
    const { mapAssetsToUploadable } = jest.requireActual('./mapAssetsToUploadable');
    await addChosenFiles([file('dance.webm', 'video/webm', 9000, 'twelve bytes')]);
    // 9000 is later than every date stored before, so a page of one gives this file.
    const [latest] = (await devicePort.getAssetPage({ albumId: 'recents', first: 1 })).assets;
    const [record] = await mapAssetsToUploadable([latest], jest.fn());
    expect(record).toEqual(
      expect.objectContaining({ path: latest.uri, size: 12, mime: 'video/webm', width: 320 }),
    );
  });
});
