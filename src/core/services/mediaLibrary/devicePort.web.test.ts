/*
 * Drives the browser port with the picker, the network request and the page replaced by fakes, and
 * follows files from a pick or a download into the table in memory. That table outlives each test,
 * so the tests use different URIs. A picker answer or a request reply must be set before the port
 * is called.
 */
import * as ImagePicker from 'expo-image-picker';

import { devicePort } from './devicePort.web';

// Replaces the whole module, so the launch function is all the port can call on it.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * In the browser the picker adds the `File` itself to the asset; the port reads the size, type and
 * date from it.
 */
function pickerAsset(file: File, uri: string) {
  return { uri, width: 640, height: 480, mimeType: file.type, fileName: file.name, file };
}

/**
 * Answers inside `send`, so the port must have set its handlers by then. The port creates the
 * request itself, which is why the reply is static: a test sets it on the class beforehand.
 */
class FakeXhr {
  static reply: { status: number; body?: Blob } = { status: 200 };
  status = 0;
  response: unknown = null;
  responseType = '';
  onprogress: ((event: Partial<ProgressEvent>) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open = jest.fn();
  abort = jest.fn();
  send() {
    // Reports half of a four-byte body before the load.
    this.onprogress?.({ loaded: 2, total: 4, lengthComputable: true });
    this.status = FakeXhr.reply.status;
    this.response = FakeXhr.reply.body ?? null;
    this.onload?.();
  }
}

// The little of the page that saving a download needs.
const link = { style: {}, click: jest.fn(), href: '', download: '' };
/**
 * Every created element is the same `link`, so a test can read what the save wrote on it.
 */
const page = {
  createElement: jest.fn(() => link),
  body: { appendChild: jest.fn(), removeChild: jest.fn() },
};

// The port looks these globals up when a call needs them, so it is early enough to replace them
// after the import.
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
  Object.assign(global, { document: page });
});

describe('devicePort in the browser', () => {
  it('picks files with the file input and reads size, type and dates from the File', async () => {
    const file = new File(['12345'], 'party.png', {
      type: 'image/png',
      lastModified: 1623506580000,
    });
    launch.mockResolvedValueOnce({ canceled: false, assets: [pickerAsset(file, 'blob:party')] });

    const [picked] = await devicePort.launchImagePicker({
      multiple: true,
      cropping: false,
      circularCrop: false,
      maxFiles: 1000,
      mediaType: 'photo',
      includeExif: true,
      compressVideoPreset: 'HighestQuality',
      smartAlbums: [],
    });

    // The comparison is exact: `maxFiles`, `cropping` and the other options do not reach the
    // browser's picker.
    expect(launch).toHaveBeenCalledWith({ allowsMultipleSelection: true, mediaTypes: ['images'] });
    expect(picked).toEqual(
      expect.objectContaining({
        path: 'blob:party',
        mime: 'image/png',
        size: 5,
        width: 640,
        creationDate: 1623506580000,
      }),
    );
    // Picking has stored the file under its URI. The date comes back in seconds, so 1623506580000
    // becomes 1623506580.
    expect(await devicePort.getFileInfo('blob:party')).toEqual({
      exists: true,
      size: 5,
      modificationTime: 1623506580,
    });
  });

  it('fails with the cancel message when the user picks nothing', async () => {
    // A cancelled pick has no asset list, so the port must look at `canceled` before it maps the
    // assets.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(
      devicePort.launchImagePicker({
        multiple: false,
        cropping: false,
        circularCrop: false,
        maxFiles: 1,
        mediaType: 'any',
        includeExif: true,
        compressVideoPreset: 'HighestQuality',
        smartAlbums: [],
      }),
    ).rejects.toThrow('User cancelled image selection');
  });

  it('downloads into memory, saves through the browser download and keeps a download album', async () => {
    FakeXhr.reply = { status: 200, body: new Blob(['abcd'], { type: 'image/jpeg' }) };
    const onProgress = jest.fn();
    const target = `${devicePort.cacheDirectory}/trellune-1.jpg`;

    const result = await devicePort
      .createDownload('https://cdn.example/a', target, onProgress)
      .downloadAsync();
    // Saving needs the finished download, as it finds the file by the URI the download gave.
    const asset = await devicePort.createAsset(result!.uri);
    const album = await devicePort.createAlbum('Trellune', asset, false);

    // This is the report made during the transfer; the port adds one of 4 out of 4 when the body
    // is stored.
    expect(onProgress).toHaveBeenCalledWith({ totalBytesWritten: 2, totalBytesExpectedToWrite: 4 });
    // The browser saves under the last segment of the target path.
    expect(link).toEqual(
      expect.objectContaining({ href: 'blob:saved', download: 'trellune-1.jpg' }),
    );
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(asset).toEqual(
      expect.objectContaining({
        uri: 'blob:saved',
        filename: 'trellune-1.jpg',
        mediaType: 'photo',
      }),
    );
    expect(await devicePort.getAssetInfo(asset.id)).toEqual(
      expect.objectContaining({ localUri: 'blob:saved' }),
    );
    // The album is found again by its title, with the same id.
    expect(await devicePort.getAlbumByTitle('Trellune')).toEqual(album);
    await expect(devicePort.addAssetsToAlbum([asset], album.id, false)).resolves.toBeUndefined();
  });

  it('fails a download that the server refuses, storing nothing', async () => {
    FakeXhr.reply = { status: 404 };
    const target = `${devicePort.cacheDirectory}/trellune-2.jpg`;
    await expect(
      devicePort.createDownload('https://cdn.example/b', target, jest.fn()).downloadAsync(),
    ).rejects.toThrow('Download failed with status 404');
    // The status is checked before anything is stored, so the body of an error never shows up as a
    // file.
    expect(await devicePort.getFileInfo(target)).toEqual({ exists: false });
  });

  it('copies a known file and fails for an unknown one', async () => {
    const file = new File(['xy'], 'a.jpg', { type: 'image/jpeg' });
    // The pick is there to put `blob:a` into the table; a copy can only start from a URI the table
    // knows.
    launch.mockResolvedValueOnce({ canceled: false, assets: [pickerAsset(file, 'blob:a')] });
    await devicePort.launchImagePicker({
      multiple: false,
      cropping: false,
      circularCrop: false,
      maxFiles: 1,
      mediaType: 'any',
      includeExif: true,
      compressVideoPreset: 'HighestQuality',
      smartAlbums: [],
    });

    await devicePort.copyFile('blob:a', `${devicePort.documentDirectory}/a.jpg`);
    // The copy keeps the two bytes of "xy" under its new URI.
    expect((await devicePort.getFileInfo(`${devicePort.documentDirectory}/a.jpg`)).size).toBe(2);
    await expect(devicePort.copyFile('blob:none', 'memory://document/b.jpg')).rejects.toThrow(
      'No such file: blob:none',
    );
  });

  it('grants the photo permissions, as the browser asks for none', async () => {
    expect(await devicePort.checkPermissions(['android.permission.READ_EXTERNAL_STORAGE'])).toEqual(
      {
        'android.permission.READ_EXTERNAL_STORAGE': 'granted',
      },
    );
  });
});
