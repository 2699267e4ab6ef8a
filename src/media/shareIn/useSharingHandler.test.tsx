/*
 * Mounts SharedFilesIntake with a real store and follows a delivery from the share receiver to the
 * upload action and on to the deletion of the copies. Receiver, device library, crash reports and
 * upload are fakes, and the tests judge the hook by the calls these record. Store and delivery are
 * normally set up before mount, which triggers the first read; after that, store actions move the
 * upload bar and fake timers move the clock. The hook remembers handled batches for the whole run,
 * so that state outlives a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { crashReporting } from '@/core/services/crashReporting';
import { devicePort } from '@/core/services/mediaLibrary/devicePort';
import type { AppStore } from '@/core/store/store';
import { uploadAction } from '@/core/upload';
import { shareIntent } from '@/ui/platform/shareIntent';
import { anyAction } from '../../../test/actions';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import type { FakeDevicePort } from '../../../test/fakes/fakeDevicePort';
import { eventsLoadedPayload, makeEvent } from '../../../test/fixtures/albums';
import { SharedFilesIntake } from './SharedFilesIntake';
import { SharingEventModalIds } from './SharingEventModal';
import { SHARED_FILES_DELETE_DELAY_MS } from './useSharingHandler';

jest.mock('@/core/device/constants', () => ({
  ...jest.requireActual('@/core/device/constants'),
  OS: 'android',
}));
jest.mock('@/core/services/mediaLibrary/devicePort', () =>
  jest.requireActual('../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);
jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));
// The upload road has its own tests; here it only records what it was given.
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  uploadAction: jest.fn(() => () => Promise.resolve()),
}));
// The phone's share receiver: each test hands it a delivery and brings the app to the front.
jest.mock('@/ui/platform/shareIntent', () => {
  // Created inside the factory because jest hoists jest.mock above the file's other statements,
  // and exported so that tests can call the listeners themselves.
  const foreground = new Set<() => void>();
  return {
    foreground,
    shareIntent: {
      delivered: {} as unknown,
      getDelivered: jest.fn(async function (this: { delivered: unknown }) {
        // A plain function rather than an arrow, so that `this` is the shareIntent object and each
        // call sees the delivery a test has assigned last.
        return this.delivered;
      }),
      clearDelivered: jest.fn(async () => undefined),
      getInitialUrl: jest.fn(async () => null),
      addUrlListener: jest.fn(() => ({ remove: () => undefined })),
      addForegroundListener: jest.fn((listener: () => void) => {
        foreground.add(listener);
        return { remove: () => foreground.delete(listener) };
      }),
      deleteFile: jest.fn(async () => undefined),
    },
  };
});

type FakeShareIntent = typeof shareIntent & { delivered: unknown };
const port = shareIntent as FakeShareIntent;
/**
 * The listener set exists only in the mock, so it is fetched with requireMock and given its type
 * here.
 */
const { foreground } = jest.requireMock('@/ui/platform/shareIntent') as {
  foreground: Set<() => void>;
};
const device = devicePort as unknown as FakeDevicePort;
const upload = uploadAction as jest.Mock;
const reports = crashReporting.captureException as jest.Mock;

/**
 * Never reset between tests: the hook skips a batch whose addresses it has seen, so a reused
 * number would make a later test upload nothing.
 */
let batchNumber = 0;

/** A delivery of shared photos the fake library can read; fresh addresses in every test. */
function deliver(names: string[]) {
  batchNumber += 1;
  const records: Record<string, unknown> = {};
  names.forEach((name, index) => {
    const contentUri = `content://shared/${batchNumber}/${index}`;
    records[index] = { contentUri, fileName: name, mimeType: 'image/jpeg' };
    // Registered under the path the copy will have in the cache directory, as that is where the
    // reader looks after copying.
    device.files.set(`${device.cacheDirectory}/${name}`, { exists: true, size: 2_000_000_000 });
  });
  port.delivered = records;
  return records;
}

function albumStore(eventIds: number[]) {
  const recording = createRecordingStore(undefined, {
    http: httpOver(async () => ({ ok: true, status: 200, body: [] })),
  });
  // Each time zone carries its event's id, so the upload's third argument shows which event it was
  // taken from.
  const events = eventIds.map((id) => makeEvent(id, { timeZone: `Zone/${id}` }));
  recording.store.dispatch(
    anyAction('EVENTS_LOADED', { payload: eventsLoadedPayload(events, eventIds[0]) }),
  );
  return recording.store;
}

async function mount(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <SharedFilesIntake />
    </Provider>,
  );
  // Lets the chain of promises from reading the delivery to starting the batch settle before a
  // test looks at the result.
  await act(async () => undefined);
  // The sheet opens once the interactions of the opening are over.
  act(() => jest.advanceTimersByTime(50));
  return view;
}

/**
 * Shows or hides the upload bar through store actions. A single transfer with 0 of 1 bytes sent is
 * enough to show it, and act runs the hook's effect before the next step.
 */
const bar = (store: AppStore, visible: boolean) =>
  act(() => {
    store.dispatch(
      visible
        ? anyAction('UPLOADING_MEDIA', { payload: [{ id: 't', uploadedBytes: 0, totalBytes: 1 }] })
        : anyAction('UPLOAD_MEDIA_CANCELLED'),
    );
  });

const cachePath = (name: string) => `${device.cacheDirectory}/${name}`;

beforeEach(() => {
  // Needed before each mount, because the sheet's opening and the delayed deletion both wait on
  // timers.
  jest.useFakeTimers();
  upload.mockClear();
  reports.mockClear();
  (port.deleteFile as jest.Mock).mockClear();
  (port.clearDelivered as jest.Mock).mockClear();
  device.copies = [];
  device.createdAssets = [];
  // Details for assets created-1 to created-5, with creation times 1000 to 1004; the width of 400
  // is what the first test finds on its asset.
  device.assetInfo = new Map(
    Array.from({ length: 5 }, (_, index) => [
      `created-${index + 1}`,
      { width: 400, height: 300, creationTime: 1000 + index, modificationTime: 2000 },
    ]),
  );
  // An empty map holds no records, so a test that delivers nothing makes the hook return before it
  // starts a batch.
  port.delivered = {};
});
afterEach(() => jest.useRealTimers());

describe('useSharingHandler', () => {
  it('uploads to the one album at once and deletes the copies 1000 ms after the bar hides', async () => {
    const store = albumStore([7]);
    deliver(['a.jpg', 'b.jpg', 'c.jpg']);
    await mount(store);

    expect(port.clearDelivered).toHaveBeenCalled();
    // With a single album the chooser is skipped and the upload goes to the active one.
    expect(screen.queryByTestId(SharingEventModalIds.SHEET)).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
    const [eventId, assets, timeZone] = upload.mock.calls[0];
    expect([eventId, timeZone]).toEqual([7, 'Zone/7']);
    expect(assets.map((asset: { path: string }) => asset.path)).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg'].map(cachePath),
    );
    // Not held against the pickers' size limits.
    expect(assets[0]).toMatchObject({ size: 2_000_000_000, mime: 'image/jpeg', width: 400 });
    expect(device.copies[0]).toEqual({
      from: `content://shared/${batchNumber}/0`,
      to: cachePath('a.jpg'),
    });

    // The bar has to show first: that marks the started batch as seen, and only a seen batch is
    // deleted once the bar hides.
    bar(store, true);
    bar(store, false);
    // Stops at 999 ms, so the single millisecond below proves the exact delay.
    act(() => jest.advanceTimersByTime(SHARED_FILES_DELETE_DELAY_MS - 1));
    expect(port.deleteFile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect((port.deleteFile as jest.Mock).mock.calls.map(([path]) => path)).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg'].map(cachePath),
    );
  });

  it('keeps the copies until an upload bar that was showing already has hidden', async () => {
    const store = albumStore([7]);
    // The bar is up before the share arrives, so its visibility does not change when the upload
    // starts and the effect cannot mark the batch. The hook marks it after the queued upload
    // resolves instead.
    bar(store, true);
    deliver(['after-gallery.jpg']);
    await mount(store);
    expect(upload).toHaveBeenCalledTimes(1);
    // Five times the delay: no deletion may be scheduled while the bar is still visible.
    act(() => jest.advanceTimersByTime(5000));
    expect(port.deleteFile).not.toHaveBeenCalled();
    bar(store, false);
    act(() => jest.advanceTimersByTime(SHARED_FILES_DELETE_DELAY_MS));
    expect(port.deleteFile).toHaveBeenCalledWith(cachePath('after-gallery.jpg'));
  });

  it('lets the user choose among several albums and uploads once per ticked album', async () => {
    const store = albumStore([1, 2, 3]);
    deliver(['a.jpg']);
    await mount(store);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByTestId(SharingEventModalIds.ADD)).toBeDisabled();

    // Album 3 is ticked before album 1, and the uploads are expected in that order rather than in
    // the order of the list.
    fireEvent.press(screen.getByTestId(`${SharingEventModalIds.ROW}-3`));
    fireEvent.press(screen.getByTestId(`${SharingEventModalIds.ROW}-1`));
    fireEvent.press(screen.getByTestId(SharingEventModalIds.ADD));
    await act(async () => undefined);

    expect(upload.mock.calls.map(([id, , zone]) => [id, zone])).toEqual([
      [3, 'Zone/3'],
      [1, 'Zone/1'],
    ]);
    // Both uploads get the very same array, which matters because the hook compares it by identity
    // to tell whether the batch is still the current one.
    expect(upload.mock.calls[0][1]).toBe(upload.mock.calls[1][1]);
  });

  it('deletes the copies right after the chooser is dismissed without a choice', async () => {
    const store = albumStore([1, 2]);
    deliver(['a.jpg']);
    await mount(store);
    // No upload was started, so no bar will follow; closing the chooser marks the batch as seen
    // itself and starts the delay.
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    act(() => jest.advanceTimersByTime(SHARED_FILES_DELETE_DELAY_MS));
    expect(upload).not.toHaveBeenCalled();
    expect(port.deleteFile).toHaveBeenCalledWith(cachePath('a.jpg'));
  });

  it('leaves out a record that cannot be read, and reports it', async () => {
    const store = albumStore([7]);
    const records = deliver(['good.jpg']);
    // Spreading the records keeps good.jpg at key 0, followed by a name of nothing but dots and a
    // record without a content address.
    port.delivered = {
      ...records,
      1: { contentUri: 'content://shared/x/1', fileName: '..', mimeType: 'image/jpeg' },
      2: { text: 'just text' },
    };
    await mount(store);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][1].map((asset: { path: string }) => asset.path)).toEqual([
      cachePath('good.jpg'),
    ]);
    // One report for each bad record, since the hook catches errors per file and goes on with the
    // next.
    expect(reports).toHaveBeenCalledTimes(2);
  });

  it('keeps the copies of a shared file inside the cache directory', async () => {
    const store = albumStore([7]);
    port.delivered = {
      0: { contentUri: 'content://shared/evil', fileName: '../../x.jpg', mimeType: 'image/jpeg' },
    };
    // Listed under the bare name, because the directories in the sender's name are dropped before
    // the copy is made.
    device.files.set(cachePath('x.jpg'), { exists: true, size: 10 });
    await mount(store);
    expect(device.copies).toEqual([{ from: 'content://shared/evil', to: cachePath('x.jpg') }]);
  });

  it('uploads nothing and reports a delivery that cannot be read', async () => {
    const store = albumStore([7]);
    // Rejects the next call only, so later tests read their deliveries as usual.
    (port.getDelivered as jest.Mock).mockRejectedValueOnce(new Error('receiver broke'));
    await mount(store);
    expect(upload).not.toHaveBeenCalled();
    expect(reports).toHaveBeenCalledWith(new Error('receiver broke'));
  });

  it('reads a share that arrives later when the app comes back to the front', async () => {
    const store = albumStore([7]);
    await mount(store);
    expect(upload).not.toHaveBeenCalled();
    deliver(['later.jpg']);
    // Stands for the app's return to the front; the async act also waits for the reading that the
    // listeners set off.
    await act(async () => foreground.forEach((listener) => listener()));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('does not upload a batch again when the screen mounts again', async () => {
    const store = albumStore([7]);
    deliver(['once.jpg']);
    const first = await mount(store);
    expect(upload).toHaveBeenCalledTimes(1);
    first.unmount();
    // Unmounting must remove the foreground listener, or the old screen would go on reading
    // deliveries beside the new one.
    expect(foreground.size).toBe(0);
    // The receiver still holds it, as when clearing did not take.
    await mount(store);
    // The fake clearDelivered leaves the delivery in place, so the second mount reads the same
    // addresses and the hook recognises the batch.
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
