import { Keyboard } from 'react-native';

import { crashReporting } from '../crashReporting';
import { LocalStorage } from '../storage';
import { devicePort, RESULTS, type PermissionResult } from './devicePort';
import { fakeAsset, type FakeDevicePort } from '../../../../test/fakes/fakeDevicePort';
import { PHOTO_SIZE_LIMIT } from './filterOutLargeFiles';
import { MediaLibraryService } from './MediaLibraryService';

jest.mock('./devicePort', () =>
  jest.requireActual('../../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);
// The store the library serves: its dispatch.
const storeDispatch = jest.fn();
jest.mock('../crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));
jest.mock('../../device/constants', () => ({
  OS: 'android',
  isIOS14AndHigher: false,
  isAndroidApiLevel29: jest.fn(async () => false),
  deviceTimeZone: 'UTC',
}));
jest.mock('../storage', () => {
  const { StorageKeys } = jest.requireActual('../storage/storageKeys');
  const values = new Map<string, unknown>();
  return {
    ...jest.requireActual('../storage/storedDecoders'),
    StorageKeys,
    LocalStorage: {
      values,
      get: jest.fn(async (key: string, fallback: unknown = null) =>
        values.has(key) ? values.get(key) : fallback,
      ),
      getDecoded: jest.fn(async (key: string, decode: (stored: unknown) => unknown) => {
        const value = values.has(key) ? decode(values.get(key)) : undefined;
        return value === undefined ? null : value;
      }),
      set: jest.fn(async (key: string, value: unknown) => {
        values.set(key, JSON.parse(JSON.stringify(value)));
      }),
    },
  };
});

const constants = jest.requireMock('../../device/constants') as {
  OS: string;
  isIOS14AndHigher: boolean;
  isAndroidApiLevel29: jest.Mock;
};
const stored = (LocalStorage as unknown as { values: Map<string, unknown> }).values;
const port = devicePort as unknown as FakeDevicePort;
const captureException = crashReporting.captureException as jest.Mock;

const flush = () => new Promise((resolve) => setImmediate(resolve));

function picked(path: string, size = 100, mime: string | false = 'image/jpeg') {
  return { path, sourceURL: path, mime, size, width: 10, height: 20 };
}

beforeEach(() => {
  stored.clear();
  Object.assign(
    port,
    new (jest.requireActual('../../../../test/fakes/fakeDevicePort').FakeDevicePort)(),
  );
  constants.OS = 'android';
  constants.isIOS14AndHigher = false;
  constants.isAndroidApiLevel29.mockResolvedValue(false);
});

describe('photo permissions', () => {
  const setAnswers = (check: PermissionResult, request: PermissionResult) => {
    port.checkResult = check;
    port.requestResult = request;
  };

  it.each([
    [RESULTS.GRANTED, RESULTS.DENIED, true, false],
    [RESULTS.DENIED, RESULTS.GRANTED, true, true],
    [RESULTS.DENIED, RESULTS.BLOCKED, false, true],
    [RESULTS.LIMITED, RESULTS.LIMITED, false, true],
  ])(
    'requestPermission with %s, then %s, gives %s (asked: %s)',
    async (check, request, result, asked) => {
      setAnswers(check, request);
      expect(await new MediaLibraryService(storeDispatch).requestPermission()).toBe(result);
      expect(port.permissionRequests).toEqual(
        asked
          ? [
              [
                'android.permission.READ_EXTERNAL_STORAGE',
                'android.permission.WRITE_EXTERNAL_STORAGE',
              ],
            ]
          : [],
      );
    },
  );

  it.each([
    ['already granted', RESULTS.GRANTED, RESULTS.DENIED, true, true, 0],
    ['granted when asked', RESULTS.DENIED, RESULTS.GRANTED, false, true, 0],
    ['limited on iOS 14', RESULTS.DENIED, RESULTS.LIMITED, true, true, 1],
    ['limited before iOS 14', RESULTS.DENIED, RESULTS.LIMITED, false, false, 0],
    ['refused', RESULTS.DENIED, RESULTS.DENIED, true, false, 0],
  ])(
    'requestPermissionWithLimitUpdate: %s',
    async (_case, check, request, ios14, result, pickerShown) => {
      setAnswers(check, request);
      constants.isIOS14AndHigher = ios14;
      expect(await new MediaLibraryService(storeDispatch).requestPermissionWithLimitUpdate()).toBe(
        result,
      );
      expect(port.limitedPickerShown).toBe(pickerShown);
    },
  );

  it('shows the limited-library picker again at every call while the grant stays limited', async () => {
    setAnswers(RESULTS.LIMITED, RESULTS.LIMITED);
    constants.isIOS14AndHigher = true;
    const service = new MediaLibraryService(storeDispatch);
    await service.requestPermissionWithLimitUpdate();
    await service.requestPermissionWithLimitUpdate();
    expect(port.limitedPickerShown).toBe(2);
    expect(port.permissionRequests).toHaveLength(2);
  });
});

describe('pick', () => {
  it('fails with "not_permitted" without opening the picker', async () => {
    port.checkResult = RESULTS.DENIED;
    port.requestResult = RESULTS.BLOCKED;
    await expect(new MediaLibraryService(storeDispatch).pick()).rejects.toThrow('not_permitted');
    expect(port.pickerOptions).toEqual([]);
  });

  it('dismisses the keyboard and opens the picker with the defaults', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await new MediaLibraryService(storeDispatch).pick();
    expect(dismiss).toHaveBeenCalled();
    expect(port.pickerOptions[0]).toEqual(
      expect.objectContaining({
        multiple: false,
        cropping: false,
        circularCrop: false,
        maxFiles: 1000,
        mediaType: 'any',
        includeExif: true,
        compressVideoPreset: 'HighestQuality',
      }),
    );
    expect(port.pickerOptions[0].smartAlbums[0]).toBe('UserLibrary');
    expect(port.pickerOptions[0].smartAlbums).toHaveLength(17);
  });

  it.each([
    [
      { mediumType: 'PHOTO', editing: true, circularCrop: true },
      { mediaType: 'photo', cropping: true, circularCrop: true },
    ],
    [
      { mediumType: 'VIDEO', multiple: true },
      { mediaType: 'video', multiple: true },
    ],
  ])('maps the options %j', async (options, expected) => {
    await new MediaLibraryService(storeDispatch).pick(options);
    expect(port.pickerOptions[0]).toEqual(expect.objectContaining(expected));
  });

  it('gives an empty list when the user cancels', async () => {
    port.pickerAnswer = new Error('User cancelled image selection');
    expect(await new MediaLibraryService(storeDispatch).pick()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports any other picker failure and fails with "image_picker_error"', async () => {
    const failure = new Error('camera roll exploded');
    port.pickerAnswer = failure;
    await expect(new MediaLibraryService(storeDispatch).pick()).rejects.toThrow(
      'image_picker_error',
    );
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('on Android removes oversized files and reads the size of every kept image', async () => {
    port.pickerAnswer = [
      picked('file:///a.jpg'),
      picked('file:///big.jpg', PHOTO_SIZE_LIMIT),
      picked('file:///b.jpg'),
    ];
    port.imageSizes.set('file:///a.jpg', { width: 3000, height: 4000 });
    const unreadable = new Error('not an image');
    port.imageSizes.set('file:///b.jpg', unreadable);

    const files = await new MediaLibraryService(storeDispatch).pick({ multiple: true });

    expect(files).toEqual([
      { ...picked('file:///a.jpg'), width: 3000, height: 4000 },
      picked('file:///b.jpg'),
    ]);
    expect(storeDispatch).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(unreadable);
  });

  it('on iOS returns the picked files as they are', async () => {
    constants.OS = 'ios';
    port.pickerAnswer = [picked('file:///a.jpg')];
    port.imageSizes.set('file:///a.jpg', { width: 1, height: 1 });
    expect(await new MediaLibraryService(storeDispatch).pick()).toEqual([picked('file:///a.jpg')]);
  });
});

describe('copyToFileSystem', () => {
  it.each([
    ['assets-library://asset/asset.JPG?id=ABC-123-def&ext=JPG', 'ABC-123-def.jpg'],
    ['content://media/IMG_1.heic?id=42', '42.heic'],
    ['ph://x.J%2F..PG?id=77', '77.pg'],
    ['ph://x.MO/V?id=9', '9.mov'],
  ])('copies %s into the document directory as %s', async (uri, name) => {
    const target = await new MediaLibraryService(storeDispatch).copyToFileSystem(uri);
    expect(target).toBe(`file:///data/documents/${name}`);
    expect(port.copies).toEqual([{ from: uri, to: target }]);
  });

  it('fails for a URI whose last piece has no id', async () => {
    const uri = 'file:///photos/id=1/IMG.jpg';
    await expect(new MediaLibraryService(storeDispatch).copyToFileSystem(uri)).rejects.toThrow(
      `could not parse uri:${uri}`,
    );
    expect(port.copies).toEqual([]);
  });
});

describe('getBlobFromUri', () => {
  const realXhr = global.XMLHttpRequest;
  let reply: { status: number; fail?: boolean };

  class FakeXhr {
    status = 0;
    response: unknown = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    open = jest.fn();
    send() {
      if (reply.fail) {
        this.onerror?.();
        return;
      }
      this.status = reply.status;
      this.response = 'the blob';
      this.onload?.();
    }
  }

  beforeAll(() => {
    global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    global.XMLHttpRequest = realXhr;
  });

  it.each([
    ['https://cdn.example/a.jpg', 200],
    ['file:///a.jpg', 0],
  ])('resolves the response of %s with status %s', async (uri, status) => {
    reply = { status };
    await expect(new MediaLibraryService(storeDispatch).getBlobFromUri(uri)).resolves.toBe(
      'the blob',
    );
  });

  it.each([
    ['https://cdn.example/a.jpg', 404],
    ['https://cdn.example/a.jpg', 0],
  ])('rejects %s with status %s', async (uri, status) => {
    reply = { status };
    await expect(new MediaLibraryService(storeDispatch).getBlobFromUri(uri)).rejects.toThrow(
      `Request failed with status ${status}`,
    );
  });

  it('rejects a transport error with "Network request failed"', async () => {
    reply = { status: 0, fail: true };
    const result = new MediaLibraryService(storeDispatch).getBlobFromUri(
      'https://cdn.example/a.jpg',
    );
    await expect(result).rejects.toThrow(new TypeError('Network request failed'));
  });
});

describe('download album', () => {
  const asset = fakeAsset('asset-1');
  const other = fakeAsset('asset-2');

  it('finds the existing album by title once, remembers and stores its id', async () => {
    port.albums.push({ id: 'trellune-album', title: 'Trellune', assetIds: [] });
    const service = new MediaLibraryService(storeDispatch);

    await service.moveAssetToDownloadAlbum(asset);
    await service.moveAssetToDownloadAlbum(other);

    expect(port.albumLookups).toBe(1);
    expect(port.albumCalls).toEqual([
      { call: 'add', albumId: 'trellune-album', assetIds: ['asset-1'], copy: false },
      { call: 'add', albumId: 'trellune-album', assetIds: ['asset-2'], copy: false },
    ]);
    expect(stored.get('downloadAlbumId')).toBe('trellune-album');
  });

  it('uses the stored album id without looking the album up', async () => {
    stored.set('downloadAlbumId', 'album-9');
    port.albums.push({ id: 'album-9', title: 'Trellune', assetIds: [] });
    await new MediaLibraryService(storeDispatch).moveAssetToDownloadAlbum(asset);
    expect(port.albumLookups).toBe(0);
    expect(port.albumCalls[0]).toMatchObject({ call: 'add', albumId: 'album-9' });
  });

  it.each([
    ['no album of that title exists', false, 1],
    ['on Android API level 29', true, 0],
  ])('creates the album with the asset when %s', async (_case, apiLevel29, lookups) => {
    constants.isAndroidApiLevel29.mockResolvedValue(apiLevel29);
    const service = new MediaLibraryService(storeDispatch);

    await service.moveAssetToDownloadAlbum(asset);
    await service.moveAssetToDownloadAlbum(other);

    expect(port.albumLookups).toBe(lookups);
    expect(port.albumCalls).toEqual([
      { call: 'create', albumId: 'album-1', assetIds: ['asset-1'], copy: false },
      { call: 'add', albumId: 'album-1', assetIds: ['asset-2'], copy: false },
    ]);
    expect(stored.get('downloadAlbumId')).toBe('album-1');
  });

  it('reports a failing lookup and creates the album', async () => {
    port.albumLookupError = new Error('library busy');
    await new MediaLibraryService(storeDispatch).moveAssetToDownloadAlbum(asset);
    expect(captureException).toHaveBeenCalledWith(port.albumLookupError);
    expect(port.albumCalls[0]).toMatchObject({ call: 'create', assetIds: ['asset-1'] });
  });

  it('passes a failure to add the asset on to the caller', async () => {
    stored.set('downloadAlbumId', 'deleted-album');
    await expect(
      new MediaLibraryService(storeDispatch).moveAssetToDownloadAlbum(asset),
    ).rejects.toThrow('no album deleted-album');
  });
});

describe('marks of saved device assets', () => {
  it('reads the stored marks when created', async () => {
    stored.set('uploadedAssets', { 7: ['a', 'b'], 8: [] });
    const service = new MediaLibraryService(storeDispatch);
    await flush();
    expect(service.isAssetUploaded(7, 'a')).toBe(true);
    expect(service.isAssetUploaded('7', 'c')).toBe(false);
    expect(service.hasMarkedAssets(7)).toBe(true);
    expect(service.hasMarkedAssets(8)).toBe(false);
    expect(service.hasMarkedAssets(9)).toBe(false);
  });

  it.each([['a list'], ['text'], [42]])(
    'starts empty when the stored value is %j',
    async (value) => {
      stored.set('uploadedAssets', value === 'a list' ? ['a'] : value);
      const service = new MediaLibraryService(storeDispatch);
      await flush();
      expect(service.hasMarkedAssets(0)).toBe(false);
    },
  );

  it('appends new ids without duplicates and stores the whole record', async () => {
    stored.set('uploadedAssets', { 7: ['a', 'b'], 8: ['x'] });
    const service = new MediaLibraryService(storeDispatch);

    await service.markAssetsUploaded(7, ['b', 'c', 'a', 'c']);
    await service.markAssetsUploaded(9, ['z']);

    expect(stored.get('uploadedAssets')).toEqual({ 7: ['a', 'b', 'c'], 8: ['x'], 9: ['z'] });
    expect(service.isAssetUploaded(9, 'z')).toBe(true);
  });
});

describe('viewed counter', () => {
  it.each([
    [5, 5],
    [undefined, 0],
    ['12', 0],
    [null, 0],
  ])('reads a stored %j as %s', async (value, expected) => {
    if (value !== undefined) {
      stored.set('photosViewedCount', value);
    }
    expect(await new MediaLibraryService(storeDispatch).getMediaViewedCount()).toBe(expected);
  });

  it('counts on from the stored value and keeps the count in memory', async () => {
    stored.set('photosViewedCount', 5);
    const service = new MediaLibraryService(storeDispatch);

    await Promise.all([service.incrementMediaViewedCount(), service.incrementMediaViewedCount()]);
    stored.set('photosViewedCount', 0);

    expect(await service.getMediaViewedCount()).toBe(7);
    await service.incrementMediaViewedCount();
    expect(stored.get('photosViewedCount')).toBe(8);
  });

  it('stores 1 after the first view without a stored count', async () => {
    await new MediaLibraryService(storeDispatch).incrementMediaViewedCount();
    expect(stored.get('photosViewedCount')).toBe(1);
  });
});

describe('fetchAndSaveFile', () => {
  const medium = {
    type: 'VIDEO',
    metadata: { mimeType: 'video/mp4' },
    urls: { original: 'https://cdn.example/original', share: 'https://cdn.example/share' },
  };

  it('prepares a download of the variant into the cache, without starting it', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const onProgress = jest.fn();

    const download = new MediaLibraryService(storeDispatch).fetchAndSaveFile(
      medium,
      onProgress,
      'share',
    );

    expect(port.downloads).toEqual([
      {
        url: 'https://cdn.example/share',
        targetUri: 'file:///data/cache/trellune-1700000000000.mp4',
        onProgress,
        started: false,
      },
    ]);
    expect(typeof download.downloadAsync).toBe('function');
    now.mockRestore();
  });

  it('downloads the original by default', () => {
    new MediaLibraryService(storeDispatch).fetchAndSaveFile(
      { ...medium, type: 'PHOTO' },
      jest.fn(),
    );
    expect(port.downloads[0].url).toBe('https://cdn.example/original');
    expect(port.downloads[0].targetUri).toMatch(/\/trellune-\d+\.jpg$/);
  });

  it('fails for a medium without an address for the variant', () => {
    expect(() =>
      new MediaLibraryService(storeDispatch).fetchAndSaveFile({ type: 'PHOTO' }, jest.fn()),
    ).toThrow('The medium has no original file to download');
    expect(port.downloads).toEqual([]);
  });

  it('creates a library asset from a local file', async () => {
    const asset = await new MediaLibraryService(storeDispatch).createAsset(
      'file:///data/cache/x.jpg',
    );
    expect(asset.uri).toBe('file:///data/cache/x.jpg');
  });
});
