import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { devicePort, RESULTS } from './devicePort';

const PHOTOS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

describe('devicePort on the phone', () => {
  it.each([
    [{ granted: true, canAskAgain: true, accessPrivileges: 'all' }, RESULTS.GRANTED],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, RESULTS.LIMITED],
    [{ granted: false, canAskAgain: true }, RESULTS.DENIED],
    [{ granted: false, canAskAgain: false }, RESULTS.BLOCKED],
  ])('answers %j as %s for every listed permission', async (response, result) => {
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce(response);
    expect(await devicePort.requestPermissions(PHOTOS)).toEqual({
      [PHOTOS[0]]: result,
      [PHOTOS[1]]: result,
    });
    // The module asks for what the running Android version grants for photos and videos.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo', 'video']);
  });

  it('fails a download that the server answers with an error status', async () => {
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
    await expect(download.downloadAsync()).resolves.toEqual({ uri: 'file:///cache/x.jpg' });
  });
});
