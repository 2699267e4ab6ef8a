/*
 * Checks the phone port against mocked Expo modules: the options it sends them and the way it
 * turns their answers into the port's own types. Each test queues a module answer with a `Once`
 * mock before it calls the port, so the answer serves that call and does not leak into the next
 * test.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { devicePort, RESULTS } from './devicePort';

const PHOTOS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

describe('devicePort on the phone', () => {
  // One row for each outcome: `limited` wins although `granted` is true, and a refusal depends on
  // whether the user can be asked again.
  it.each([
    [{ granted: true, canAskAgain: true, accessPrivileges: 'all' }, RESULTS.GRANTED],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, RESULTS.LIMITED],
    [{ granted: false, canAskAgain: true }, RESULTS.DENIED],
    [{ granted: false, canAskAgain: false }, RESULTS.BLOCKED],
  ])('answers %j as %s for every listed permission', async (response, result) => {
    // A single module answer has to fill the result of both permissions.
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(response);
    expect(await devicePort.requestPermissions(PHOTOS)).toEqual({
      [PHOTOS[0]]: result,
      [PHOTOS[1]]: result,
    });
    // The module asks for what the running Android version grants for photos and videos.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
  });

  it('fails a download that the server answers with an error status', async () => {
    // The mocked download resolves in spite of the 403, as the Expo module does, so the failure
    // has to come from the port's own status check.
    (FileSystem.createDownloadResumable as jest.Mock).mockReturnValueOnce({
      downloadAsync: jest.fn(async () => ({ uri: 'file:///cache/x.jpg', status: 403 })),
    });
    const download = devicePort.createDownload(
      'https://cdn.example/x',
      'file:///cache/x.jpg',
      jest.fn(),
    );
    await expect(download.downloadAsync()).rejects.toThrow('Download failed with status 403');
  });

  it('gives the local URI of a successful download', async () => {
    (FileSystem.createDownloadResumable as jest.Mock).mockReturnValueOnce({
      downloadAsync: jest.fn(async () => ({
        uri: 'file:///cache/x.jpg',
        status: 200,
        headers: {},
      })),
    });
    const download = devicePort.createDownload(
      'https://cdn.example/x',
      'file:///cache/x.jpg',
      jest.fn(),
    );
    // The comparison is exact: `status` and `headers` must not pass through the port.
    await expect(download.downloadAsync()).resolves.toEqual({ uri: 'file:///cache/x.jpg' });
  });

  it('lists the albums with the smart albums, and reads a page of photos and videos newest first', async () => {
    (MediaLibrary.getAlbumsAsync as jest.Mock).mockResolvedValueOnce([
      { id: '7', title: 'Camera', assetCount: 12, type: 'album' },
    ]);
    (MediaLibrary.getAssetsAsync as jest.Mock).mockResolvedValueOnce({
      assets: [{ id: 'a', uri: 'file:///a.mp4', mediaType: 'video', duration: 4.5 }],
      endCursor: 'a',
      hasNextPage: true,
      totalCount: 12,
    });

    // The module's `type` field is dropped from the album entry.
    expect(await devicePort.listAlbums()).toEqual([{ id: '7', title: 'Camera', assetCount: 12 }]);
    const page = await devicePort.getAssetPage({ albumId: '7', first: 60, after: 'z' });

    expect(MediaLibrary.getAlbumsAsync).toHaveBeenCalledWith({ includeSmartAlbums: true });
    // The `false` in `sortBy` asks for descending order, which puts the newest first; the page
    // size and the cursor go through unchanged.
    expect(MediaLibrary.getAssetsAsync).toHaveBeenCalledWith({
      album: '7',
      first: 60,
      after: 'z',
      mediaType: ['photo', 'video'],
      sortBy: [['creationTime', false]],
    });
    expect(page).toEqual(
      expect.objectContaining({ endCursor: 'a', hasNextPage: true, totalCount: 12 }),
    );
    expect(page.assets[0]).toEqual(expect.objectContaining({ id: 'a', duration: 4.5 }));
  });

  it('ends a library subscription through the one the module gave', () => {
    const remove = jest.fn();
    (MediaLibrary.addListener as jest.Mock).mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const subscription = devicePort.addChangeListener(listener);
    // Plays a library change by calling the handler the port registered. It takes the first
    // recorded `addListener` call, so no earlier test here may subscribe.
    (MediaLibrary.addListener as jest.Mock).mock.calls[0][0]({ hasIncrementalChanges: false });
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
