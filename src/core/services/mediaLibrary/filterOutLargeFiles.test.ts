/*
 * Checks the size filter for picked files through its three outcomes: a file is kept, left out as
 * too large with a toast, or left out as unreadable with a crash report. Plain objects go in, and
 * the tests read the returned list together with the calls recorded by the dispatch and
 * crash-report mocks. Exact call counts depend on those records being empty when a test starts.
 */
import { crashReporting } from '../crashReporting';
import { filterOutLargeFiles, PHOTO_SIZE_LIMIT, VIDEO_SIZE_LIMIT } from './filterOutLargeFiles';

// The store the library serves: its dispatch.
const storeDispatch = jest.fn();
jest.mock('../crashReporting', () => ({ crashReporting: { captureMessage: jest.fn() } }));

const dispatch = storeDispatch;
const photo = (size: unknown, mime: unknown = 'image/jpeg') => ({ size, mime });

const ONE_TOO_LARGE =
  "One of your files is bigger than the limit (40MB for photos / 1GB for videos) and couldn't be uploaded";
const TWO_TOO_LARGE =
  "2 files are bigger than the limit (40MB for photos / 1GB for videos) and couldn't be uploaded";

/**
 * Collects the bodies of all dispatched actions in call order, so comparing with a one-element
 * list checks the number of toasts as well as the text.
 */
function toastBodies(): unknown[] {
  return dispatch.mock.calls.map(([action]) => action.payload.body);
}

describe('filterOutLargeFiles', () => {
  // The limits are exclusive: 41943039 bytes pass as a photo, 41943040 do not. A MIME type of
  // false is no string, so the photo limit applies.
  it.each([
    ['a photo one byte below 40 MiB', photo(PHOTO_SIZE_LIMIT - 1), true],
    ['a photo of exactly 40 MiB', photo(PHOTO_SIZE_LIMIT), false],
    ['a video one byte below 1 GiB', photo(VIDEO_SIZE_LIMIT - 1, 'video/mp4'), true],
    ['a video of exactly 1 GiB', photo(VIDEO_SIZE_LIMIT, 'video/quicktime'), false],
    ['a file of unknown type over the photo limit', photo(PHOTO_SIZE_LIMIT, false), false],
    ['a file without a type below the photo limit', photo(10, undefined), true],
    ['a file without a size', photo(undefined), false],
    ['a file with a size that is not a number', photo('12'), false],
  ])('%s is kept: %s', (_case, file, kept) => {
    expect(filterOutLargeFiles([file], storeDispatch)).toEqual(kept ? [file] : []);
  });

  it('keeps the order of the files it keeps and shows no toast when none is removed', () => {
    const files = [photo(3), photo(1, 'video/mp4'), photo(2)];
    expect(filterOutLargeFiles(files, storeDispatch)).toEqual(files);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows the singular info toast for one removed file', () => {
    filterOutLargeFiles([photo(1), photo(PHOTO_SIZE_LIMIT)], storeDispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'SHOW_TOAST',
      payload: { intent: 'info', body: ONE_TOO_LARGE },
    });
  });

  it('shows the plural toast with the count for two removed files', () => {
    // All three sizes are readable and one file is kept, so 3 - 1 = 2 selects the plural text.
    const kept = filterOutLargeFiles(
      [photo(PHOTO_SIZE_LIMIT), photo(5), photo(VIDEO_SIZE_LIMIT, 'video/mp4')],
      storeDispatch,
    );
    expect(kept).toEqual([photo(5)]);
    expect(toastBodies()).toEqual([TWO_TOO_LARGE]);
  });

  // NaN has the type number and -1 is finite, so each needs its own check; without the lower
  // bound, -1 would count as below the limit.
  it.each([
    ['without a size', undefined],
    ['with a size that is a text', '12'],
    ['with a size that is not a number at all', Number.NaN],
    ['with a negative size', -1],
  ])('leaves out a file %s as unreadable, reported once and without the size toast', (_l, size) => {
    const kept = filterOutLargeFiles([photo(size), photo(5), photo(size)], storeDispatch);
    expect(kept).toEqual([photo(5)]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(
      'Left out picked files without a readable size',
      { level: 'warning', extra: { count: 2 } },
    );
  });

  it('counts only the files too large in the toast when unreadable ones are left out too', () => {
    // The toast counts from the readable files, 1 - 0 = 1, hence the singular; counting from both
    // inputs would give 2.
    filterOutLargeFiles([photo(undefined), photo(PHOTO_SIZE_LIMIT)], storeDispatch);
    expect(toastBodies()).toEqual([ONE_TOO_LARGE]);
  });
});
