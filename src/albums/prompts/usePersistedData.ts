import { useCallback, useEffect, useState } from 'react';

import { crashReporting } from '@/core/services/crashReporting';
import { LocalStorage, type StorageKey } from '@/core/services/storage';

export interface PersistedData<T> {
  data: T | null;
  setData: (value: T) => void;
  isLoading: boolean;
}

/** One stored value kept in step with a screen: read on first use and on a new key. */
export function usePersistedData<T>(key: StorageKey, defaultValue: T | null = null) {
  const [held, setHeld] = useState<{ key: StorageKey; data: T | null; isLoading: boolean }>({
    key,
    data: defaultValue,
    isLoading: true,
  });

  useEffect(() => {
    let current = true;
    LocalStorage.get<T>(key, defaultValue).then((data) => {
      if (current) {
        setHeld({ key, data, isLoading: false });
      }
    });
    return () => {
      current = false;
    };
    // The default is a fallback for the read, not a reason to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const setData = useCallback(
    (value: T) => {
      setHeld({ key, data: value, isLoading: false });
      LocalStorage.set(key, value).catch((error: unknown) =>
        crashReporting.captureException(error, { extra: { key, store: 'key-value' } }),
      );
    },
    [key],
  );

  const fresh = held.key === key;
  return {
    data: fresh ? held.data : defaultValue,
    setData,
    isLoading: fresh ? held.isLoading : true,
  } satisfies PersistedData<T>;
}
