import { useEffect, useState } from 'react';

import { crashReporting } from '@/core/services/crashReporting';
import { subscribeToLibraryChanges } from '@/core/services/mediaLibrary';
import { loadPickerAlbums, type PickerAlbum } from './pickerAlbums';

/**
 * The album picker's list: loaded at mount and again at every change of the device
 * library until unmount. When loads overlap, the one started last decides the list;
 * a failed load leaves the list as it was.
 */
export function useAlbumPicker(): { albums: PickerAlbum[] } {
  const [albums, setAlbums] = useState<PickerAlbum[]>([]);

  useEffect(() => {
    let mounted = true;
    let lastLoad = 0;
    const load = async () => {
      lastLoad += 1;
      const thisLoad = lastLoad;
      try {
        const loaded = await loadPickerAlbums();
        if (mounted && thisLoad === lastLoad) {
          setAlbums(loaded);
        }
      } catch (error) {
        crashReporting.captureException(error);
      }
    };
    load();
    const subscription = subscribeToLibraryChanges(load);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return { albums };
}
