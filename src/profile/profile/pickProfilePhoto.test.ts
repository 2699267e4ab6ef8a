/*
 * Runs the pickProfilePhoto thunk on a recording store whose media library and crash reporter are
 * fakes, then checks what it resolves, shows and reports. Each test builds its own `pick` mock,
 * and the answer of that mock decides which branch of the thunk runs.
 */
import type { MediaLibraryService } from '@/core/services/mediaLibrary';
import type { CrashReporting } from '@/core/services/crashReporting';
import { createRecordingStore } from '../../../test/createTestStore';
import { pickProfilePhoto } from './pickProfilePhoto';

function storeWithPicker(pick: jest.Mock) {
  const captureException = jest.fn();
  const library = { pick } as unknown as MediaLibraryService;
  const recording = createRecordingStore(undefined, {
    mediaLibrary: async () => library,
    crashReporting: { captureException } as unknown as CrashReporting,
  });
  return { ...recording, captureException };
}

it('picks one square photo and gives its path', async () => {
  const pick = jest.fn(async () => [{ path: 'file:///data/picked.jpg' }]);
  const { store } = storeWithPicker(pick);

  await expect(store.dispatch(pickProfilePhoto())).resolves.toBe('file:///data/picked.jpg');
  expect(pick).toHaveBeenCalledWith({ editing: true, circularCrop: true, mediumType: 'PHOTO' });
});

it('gives nothing for a cancelled pick', async () => {
  const { store, actions } = storeWithPicker(jest.fn(async () => []));
  await expect(store.dispatch(pickProfilePhoto())).resolves.toBeNull();
  // A cancelled pick is no failure: the empty list leaves `files[0]?.path` undefined, the thunk
  // turns that into null, and no action is dispatched.
  expect(actions).toEqual([]);
});

it.each<[string, Error, string | null]>([
  ['a refused permission', new Error('not_permitted'), 'Please enable the "Photos" permission'],
  ['a failed picker', new Error('image_picker_error'), 'Upload error 🙄 Please try again.'],
  ['any other failure', new Error('disk full'), null],
])('after %s gives nothing and shows its toast or reports it', async (_case, failure, toast) => {
  const { store, captureException } = storeWithPicker(jest.fn().mockRejectedValue(failure));

  await expect(store.dispatch(pickProfilePhoto())).resolves.toBeNull();

  // A null `toast` in a row means no toast and exactly one report: 'disk full' matches neither
  // message the thunk looks for, so it falls through to captureException.
  expect(store.getState().toast.body ?? null).toBe(toast);
  expect(captureException).toHaveBeenCalledTimes(toast === null ? 1 : 0);
});
