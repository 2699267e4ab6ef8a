/*
 * Runs the album list hook over a fake device library and checks the order of the list, what is
 * left out and how it reacts to library changes. Only the device port is mocked, so the real
 * loading and sorting code is covered too. Each test fills the shared `port` before it renders,
 * because the hook asks for the albums as soon as it mounts, and then reads the list or the
 * requests the port recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { devicePort } from '@/core/services/mediaLibrary/devicePort';
import {
  fakeAsset,
  type FakeDevicePort,
  type FakeLibraryAlbum,
} from '../../../test/fakes/fakeDevicePort';
import { useAlbumPicker } from './useAlbumPicker';

jest.mock('@/core/services/mediaLibrary/devicePort', () =>
  jest.requireActual('../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);

const port = devicePort as unknown as FakeDevicePort;

/** An album with `count` photos whose cover is its first. */
function album(title: string, count = 2, id = title): FakeLibraryAlbum {
  return {
    id,
    title,
    assets: Array.from({ length: count }, (_, index) => fakeAsset(`${id}-${index}`)),
  };
}

/**
 * Mounts the hook, lets its one load finish and returns the titles in list order. It relies on
 * `albumListings` being 0 beforehand, so it can be used once per test.
 */
async function listedTitles() {
  const { result, unmount } = renderHook(() => useAlbumPicker());
  await waitFor(() => expect(port.albumListings).toBe(1));
  // The listing has only been asked for at this point; this lets the cover reads and the state
  // update that follow it settle.
  await act(async () => undefined);
  const titles = result.current.albums.map((entry) => entry.title);
  unmount();
  return titles;
}

beforeEach(() => {
  port.library = [];
  port.albumListAnswers = [];
  port.albumListings = 0;
  port.pageRequests = [];
  port.pageAnswer = null;
  port.changeListeners.clear();
});

describe('useAlbumPicker', () => {
  it('puts "Recently Added" and "Recents" first and the others by title in lower case', async () => {
    port.library = ['b', 'Recents', 'A', 'Recently Added', 'c'].map((title) => album(title));
    expect(await listedTitles()).toEqual(['Recently Added', 'Recents', 'A', 'b', 'c']);
  });

  it('maps an album to its row: id, title, count as reported and the newest asset as cover', async () => {
    // The reported count of 41 differs from the three assets present, which shows that the row
    // takes its count from the library and not from the assets it reads.
    port.library = [{ ...album('Holiday', 3, 'album-7'), assetCount: 41 }];
    const { result } = renderHook(() => useAlbumPicker());
    await waitFor(() => expect(result.current.albums).toHaveLength(1));
    expect(result.current.albums[0]).toEqual({
      id: 'album-7',
      title: 'Holiday',
      count: 41,
      image: 'file:///library/album-7-0.jpg',
    });
    // A single page of one asset is enough for the cover.
    expect(port.pageRequests).toEqual([{ albumId: 'album-7', first: 1, after: undefined }]);
  });

  it.each([['Recently Deleted'], ['Zuletzt gelöscht'], ['Supprimés récemment']])(
    'never lists the deleted-items album "%s"',
    async (title) => {
      port.library = [album(title), album('Camera')];
      expect(await listedTitles()).toEqual(['Camera']);
    },
  );

  it.each([
    ['English', 'Recently Added', 'Recents'],
    ['German', 'Zuletzt hinzugefügt', 'Zuletzt'],
    ['French', 'Ajouts récents', 'Récents'],
  ])('knows the %s names of the first two albums', async (_language, first, second) => {
    port.library = [album('Zoo'), album(second), album('Art'), album(first)];
    expect(await listedTitles()).toEqual([first, second, 'Art', 'Zoo']);
  });

  it('lists a reserved title once, and only in its place', async () => {
    // Both titles belong to the "recents" group. The first one found takes the place, and the
    // other is dropped instead of being sorted among the remaining albums.
    port.library = [album('Recents', 2, 'r1'), album('Récents', 2, 'r2'), album('Beach')];
    expect(await listedTitles()).toEqual(['Recents', 'Beach']);
  });

  it('leaves out empty albums and albums whose newest asset cannot be had', async () => {
    // Each album but the last drops out in its own way: "Empty" by its count of 0, "Smart" because
    // it reports 5 assets but yields no cover, and "Broken" because its cover read fails. That
    // failure must not take the other rows with it.
    port.library = [
      album('Empty', 0),
      { ...album('Smart'), assets: [], assetCount: 5 },
      album('Broken'),
      album('Kept'),
    ];
    // For an `undefined` answer the fake falls back to its library.
    port.pageAnswer = (request) =>
      request.albumId === 'Broken' ? Promise.reject(new Error('unreadable')) : undefined;
    expect(await listedTitles()).toEqual(['Kept']);
    // The empty album is not even asked for its cover.
    expect(port.pageRequests.map((request) => request.albumId).sort()).toEqual([
      'Broken',
      'Kept',
      'Smart',
    ]);
  });

  it('reloads at every change of the library and stops listening at unmount', async () => {
    port.library = [album('Camera', 1)];
    const { result, unmount } = renderHook(() => useAlbumPicker());
    await waitFor(() => expect(result.current.albums.map((a) => a.count)).toEqual([1]));

    port.library = [album('Camera', 2), album('Downloads', 1)];
    await act(async () => port.emitChange());
    await waitFor(() => expect(result.current.albums.map((a) => a.count)).toEqual([2, 1]));

    unmount();
    expect(port.changeListeners.size).toBe(0);
  });

  it('shows the load started last when two overlap, and keeps the list when a load fails', async () => {
    // Holds the resolver of the first listing, so that the test can finish it after the second
    // one.
    let finishFirst: (albums: { id: string; title: string; assetCount: number }[]) => void = () =>
      undefined;
    port.library = [album('Old'), album('New')];
    // The listings take these answers in turn: the load at mount waits, the first change succeeds
    // at once, and the second change fails.
    port.albumListAnswers = [
      new Promise((resolve) => (finishFirst = resolve)),
      Promise.resolve([{ id: 'New', title: 'New', assetCount: 2 }]),
      new Error('library gone'),
    ];
    const { result } = renderHook(() => useAlbumPicker());
    await act(async () => port.emitChange());
    await waitFor(() => expect(result.current.albums.map((a) => a.title)).toEqual(['New']));

    // The first load ends last. Its number is 1 while the latest is 2, so its result is thrown
    // away.
    await act(async () => finishFirst([{ id: 'Old', title: 'Old', assetCount: 2 }]));
    expect(result.current.albums.map((a) => a.title)).toEqual(['New']);

    await act(async () => port.emitChange());
    // Proves that the third load really ran, so the unchanged list is the result of its failure
    // and not of a missed change.
    expect(port.albumListings).toBe(3);
    expect(result.current.albums.map((a) => a.title)).toEqual(['New']);
  });
});
