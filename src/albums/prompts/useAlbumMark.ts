/*
 * Holds one album's entry of a stored object in state tagged with the key and album it was read
 * for, and hands it out only while that tag matches the arguments. Writing stores the whole object
 * with one entry replaced, then reads it back into the same state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LocalStorage, type StorageKey } from '@/core/services/storage';
import { storedAlbumMarks } from './seenAlbumData';

interface Held {
  key: string;
  marks: Record<string, unknown>;
  loading: boolean;
}

/**
 * One album's entry of a stored per-album object: read when first used and again
 * for another album; `mark` writes the entry, waits for the write and reads again.
 */
export function useAlbumMark(key: StorageKey, albumId: number | undefined) {
  const readKey = `${key}:${albumId ?? ''}`;
  const [held, setHeld] = useState<Held>({ key: readKey, marks: {}, loading: true });

  const read = useCallback(async () => {
    return (await LocalStorage.getDecoded(key, storedAlbumMarks)) ?? {};
  }, [key]);

  useEffect(() => {
    // Cleanup clears this flag, so a slow read for an earlier album cannot overwrite a later one's
    // state.
    let current = true;
    read().then((marks) => {
      if (current) {
        setHeld({ key: readKey, marks, loading: false });
      }
    });
    return () => {
      current = false;
    };
  }, [read, readKey]);

  // On a switch from album 5 to 6 the first render still holds marks tagged with 5; they count as
  // loading until the new read lands.
  const fresh = held.key === readKey;
  const marks = useMemo(() => (fresh ? held.marks : {}), [fresh, held.marks]);

  const mark = useCallback(
    async (value: unknown) => {
      if (albumId === undefined) {
        return;
      }
      await LocalStorage.set(key, { ...marks, [String(albumId)]: value });
      const reread = await read();
      setHeld({ key: readKey, marks: reread, loading: false });
    },
    [albumId, key, marks, read, readKey],
  );

  return {
    entry: albumId === undefined ? undefined : marks[String(albumId)],
    loading: !fresh || held.loading,
    mark,
  };
}
