/*
 * Runs the real hook and its permission thunk against a test store whose media library is a stub,
 * with navigation mocked. `pressWith` takes the permission's answer and returns the press together
 * with the refusal callback. Each case then checks that exactly one of the two outcomes happened:
 * navigation to the album picker, or `onRefused`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MediaLibraryService } from '@/core/services/mediaLibrary';
import { Screen } from '@/navigation/Screen';
import { createTestStore } from '../../../test/createTestStore';
import { useOpenAlbumPicker } from './useOpenAlbumPicker';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The cast lets the stub carry just the one method the thunk calls. The library is handed over as
 * an async function because the thunk awaits `mediaLibrary()` before asking.
 */
function pressWith(answer: () => Promise<boolean>) {
  const library = { requestPermissionWithLimitUpdate: answer } as MediaLibraryService;
  const store = createTestStore(undefined, { mediaLibrary: async () => library });
  const onRefused = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useOpenAlbumPicker(onRefused), { wrapper });
  // Awaiting `act` waits for the hook's promise, so the permission has been answered and the
  // outcome reached when `press` resolves.
  return { press: () => act(() => result.current()), onRefused };
}

beforeEach(() => mockNavigation.navigate.mockClear());

describe('useOpenAlbumPicker', () => {
  it('opens the album picker once the photo library may be read', async () => {
    const { press, onRefused } = pressWith(async () => true);
    await press();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screen.ALBUM_PICKER);
    expect(onRefused).not.toHaveBeenCalled();
  });

  // A rejection ends like a refusal, since the thunk catches it and returns false. The rejected
  // promise is created inside a function, so it does not exist until the thunk asks for it.
  it.each([
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('no library'))],
  ])('leaves the pickers closed when the permission is %s', async (_case, answer) => {
    const { press, onRefused } = pressWith(answer);
    await press();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
