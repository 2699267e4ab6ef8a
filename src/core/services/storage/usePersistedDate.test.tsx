/*
 * Renders the hook over AsyncStorage and follows its state through a first read, a write that
 * overtakes that read, and a change of key. Values are seeded and checked directly in
 * AsyncStorage, so the stored format is tested along with the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StorageKeys } from './storageKeys';
import { usePersistedDate } from './usePersistedDate';

jest.mock('../crashReporting/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

const KEY = StorageKeys.UPLOAD_TOOLTIP_SEEN_DATE;

// The tests share one key, so a date left by one would be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('usePersistedDate', () => {
  it('is loading with no date until the first read ends', async () => {
    // The inner double quotes belong to the stored value: it is JSON text, which decodes to the
    // bare ISO date.
    await AsyncStorage.setItem(KEY, '"2024-05-01T10:00:00.000Z"');
    const { result } = renderHook(() => usePersistedDate(KEY));
    expect(result.current).toMatchObject({ date: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.date).toBe('2024-05-01T10:00:00.000Z');
  });

  it('shows a new date at once and stores it as ISO text', async () => {
    const { result } = renderHook(() => usePersistedDate(KEY));
    // This runs before the first read ends. It marks the held state as changed, so the read's late
    // result only ends the loading and leaves the date alone.
    act(() => result.current.setDate(new Date('2024-06-02T08:30:00.000Z')));
    expect(result.current.date).toBe('2024-06-02T08:30:00.000Z');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.date).toBe('2024-06-02T08:30:00.000Z');
    expect(await AsyncStorage.getItem(KEY)).toBe('"2024-06-02T08:30:00.000Z"');
  });

  it('reads again when the key changes and shows nothing of the previous key meanwhile', async () => {
    await AsyncStorage.setItem(KEY, '"2024-05-01T10:00:00.000Z"');
    const { result, rerender } = renderHook(
      ({ key }: { key: typeof KEY | typeof StorageKeys.EVENT_DATE_MODAL_SEEN_DATE }) =>
        usePersistedDate(key),
      { initialProps: { key: KEY } },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({ key: StorageKeys.EVENT_DATE_MODAL_SEEN_DATE });
    expect(result.current).toMatchObject({ date: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.date).toBeNull();
  });
});
