/*
 * Runs the mapping from library assets to upload records against an in-memory device port. Each
 * test fills the port's maps, maps some ids and checks the records, the reported errors and the
 * toast dispatch. The size filter is the real one, so its limits apply here too.
 */
import { crashReporting } from '../crashReporting';
import { devicePort } from './devicePort';
import { fakeAsset, type FakeDevicePort } from '../../../../test/fakes/fakeDevicePort';
import { PHOTO_SIZE_LIMIT } from './filterOutLargeFiles';
import { mapAssetsToUploadable } from './mapAssetsToUploadable';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('./devicePort', () =>
  jest.requireActual('../../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);
// The store the library serves: its dispatch.
const storeDispatch = jest.fn();
jest.mock('../crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));

const port = devicePort as unknown as FakeDevicePort;
const captureException = crashReporting.captureException as jest.Mock;

/**
 * Links the two lookups the mapper makes: the id leads to the library info, and its localUri leads
 * to the file entry that supplies the size.
 */
function libraryFile(id: string, localUri: string, size: number) {
  port.assetInfo.set(id, {
    localUri,
    width: 4032,
    height: 3024,
    exif: { DateTime: '2021:06:12 14:03:00' },
    creationTime: 1000,
    modificationTime: 2000,
  });
  // The file's time of 3 differs from the library's 2000, so the expected modificationDate shows
  // which source was used.
  port.files.set(localUri, { exists: true, size, modificationTime: 3 });
}

beforeEach(() => {
  // The maps outlive a single test; entries left behind would let an id resolve that the next test
  // never set up.
  port.assetInfo.clear();
  port.files.clear();
});

describe('mapAssetsToUploadable', () => {
  it('builds uploadable records from the library and the file system, in input order', async () => {
    libraryFile('a', 'file:///dcim/IMG_1.JPG', 2048);
    // The query is dropped only for the MIME lookup, so the type is still video/mp4 while the path
    // keeps "?x=1".
    libraryFile('b', 'file:///dcim/VID_2.mp4?x=1', 4096);

    const records = await mapAssetsToUploadable([fakeAsset('a'), 'b'], storeDispatch);

    expect(records).toEqual([
      {
        size: 2048,
        width: 4032,
        height: 3024,
        exif: { DateTime: '2021:06:12 14:03:00' },
        creationDate: 1000,
        modificationDate: 2000,
        sourceURL: 'file:///dcim/IMG_1.JPG',
        path: 'file:///dcim/IMG_1.JPG',
        mime: 'image/jpeg',
      },
      expect.objectContaining({
        size: 4096,
        mime: 'video/mp4',
        path: 'file:///dcim/VID_2.mp4?x=1',
      }),
    ]);
  });

  it('gives false as the MIME type of a file name the lookup does not know', async () => {
    libraryFile('a', 'file:///dcim/IMG_1.weird', 10);
    const [record] = await mapAssetsToUploadable(['a'], storeDispatch);
    expect(record.mime).toBe(false);
  });

  // Each setup is a function because the table is built before beforeEach empties the maps. Errors
  // are caught per asset, so one failure does not reject the whole batch.
  it.each([
    ['the library cannot read it', () => port.assetInfo.set('bad', new Error('gone'))],
    ['it has no local file', () => port.assetInfo.set('bad', { width: 1, height: 1 })],
    [
      'its file is missing',
      () => port.assetInfo.set('bad', { localUri: 'file:///nope.jpg', width: 1, height: 1 }),
    ],
  ])('reports and leaves out an asset when %s, keeping the others', async (_case, arrange) => {
    libraryFile('a', 'file:///a.jpg', 1);
    libraryFile('c', 'file:///c.jpg', 3);
    arrange();

    const records = await mapAssetsToUploadable(['a', 'bad', 'c'], storeDispatch);

    expect(records.map((record) => record.size)).toEqual([1, 3]);
    expect(captureException).toHaveBeenCalledTimes(1);
    // Failed assets are dropped before the size filter runs, so they never count towards its
    // toast.
    expect(storeDispatch).not.toHaveBeenCalled();
  });

  it('removes files over the limits with the size toast', async () => {
    libraryFile('a', 'file:///a.jpg', PHOTO_SIZE_LIMIT);
    libraryFile('b', 'file:///b.jpg', 1);

    const records = await mapAssetsToUploadable(['a', 'b'], storeDispatch);

    expect(records.map((record) => record.path)).toEqual(['file:///b.jpg']);
    expect(storeDispatch).toHaveBeenCalledTimes(1);
  });
});
