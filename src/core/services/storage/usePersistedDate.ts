import { useCallback, useEffect, useState } from 'react';

import { crashReporting } from '../crashReporting/crashReporting';
import { LocalStorage } from './LocalStorage';
import type { StorageKey } from './storageKeys';

export interface PersistedDate {
  /** The stored date-time as ISO text; null until read, or when nothing is stored. */
  date: string | null;
  setDate(value: Date | string): void;
  isLoading: boolean;
}

interface HeldDate {
  key: StorageKey;
  date: string | null;
  isLoading: boolean;
  /** Set once `setDate` ran for this key: a read that ends later must not undo it. */
  changed: boolean;
}

const asText = (value: Date | string) => (value instanceof Date ? value.toISOString() : value);

/** A stored date-time is its text; anything else counts as nothing stored. */
const storedDateText = (stored: unknown): string | undefined =>
  typeof stored === 'string' ? stored : undefined;

/** One date-time kept in key-value storage, for a screen. */
export function usePersistedDate(key: StorageKey): PersistedDate {
  const [held, setHeld] = useState<HeldDate>({
    key,
    date: null,
    isLoading: true,
    changed: false,
  });

  useEffect(() => {
    let current = true;
    LocalStorage.getDecoded(key, storedDateText).then((date) => {
      if (!current) {
        return;
      }
      setHeld((previous) =>
        previous.key === key && previous.changed
          ? { ...previous, isLoading: false }
          : { key, date, isLoading: false, changed: false },
      );
    });
    return () => {
      current = false;
    };
  }, [key]);

  const setDate = useCallback(
    (value: Date | string) => {
      const text = asText(value);
      setHeld((previous) => ({
        key,
        date: text,
        isLoading: previous.key === key ? previous.isLoading : true,
        changed: true,
      }));
      LocalStorage.set(key, text).catch((error: unknown) =>
        crashReporting.captureException(error, { extra: { key, store: 'key-value' } }),
      );
    },
    [key],
  );

  // Until the read for a new key ends, nothing of the previous key shows.
  if (held.key !== key) {
    return { date: null, setDate, isLoading: true };
  }
  return { date: held.date, setDate, isLoading: held.isLoading };
}
