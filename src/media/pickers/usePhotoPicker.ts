import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { activeEvent } from '@/albums/state/eventsSelectors';
import { crashReporting } from '@/core/services/crashReporting';
import {
  getAlbumAssets,
  mapAssetsToUploadable,
  type AssetPage,
  type LibraryAsset,
} from '@/core/services/mediaLibrary';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { uploadAction } from '@/core/upload';
import type { AlbumPickerStackParamList } from '@/navigation/paramLists';
import { initialFilter } from '../state/media';
import { getSelectedFilter } from '../state/timelineSelectors';
import { showAllMedia } from './showAllMedia';

/** How many assets one request reads. */
export const PICKER_PAGE_SIZE = 60;

const EMPTY_PAGE: AssetPage = { assets: [], endCursor: '', hasNextPage: false, totalCount: 0 };

export interface PhotoPicker {
  /** The album's assets loaded so far, newest first. */
  assets: LibraryAsset[];
  /** Asks for the next page, unless one is on its way or there is none. */
  onEndReached: () => void;
  /** The selection in the order of the taps. */
  selectedAssets: LibraryAsset[];
  /** The ids of the selection, for the cells. */
  selectedIds: ReadonlySet<string>;
  /** Selects the asset, or deselects it when it is selected. */
  onSelection: (asset: LibraryAsset) => void;
  /** Uploads the selection to the active album and closes the pickers. */
  uploadSelectedAssets: () => Promise<void>;
}

/** One device album's photos and videos, page by page, with the selection and its upload. */
export function usePhotoPicker(albumId: string): PhotoPicker {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<AlbumPickerStackParamList>>();
  const selectedFilter = useAppSelector(getSelectedFilter);
  const [page, setPage] = useState<AssetPage>(EMPTY_PAGE);
  const [selectedAssets, setSelectedAssets] = useState<LibraryAsset[]>([]);
  const pageRef = useRef(page);
  const pagingRef = useRef(false);
  const uploadingRef = useRef(false);
  const mountedRef = useRef(true);

  const takePage = useCallback((next: AssetPage) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    getAlbumAssets(albumId, PICKER_PAGE_SIZE).then(
      (first) => {
        if (mountedRef.current) {
          takePage(first);
        }
      },
      (error: unknown) => crashReporting.captureException(error),
    );
    return () => {
      mountedRef.current = false;
    };
  }, [albumId, takePage]);

  const onEndReached = useCallback(() => {
    const current = pageRef.current;
    if (pagingRef.current || !current.hasNextPage) {
      return;
    }
    pagingRef.current = true;
    getAlbumAssets(albumId, PICKER_PAGE_SIZE, current.endCursor)
      .then((next) => {
        if (mountedRef.current) {
          const loaded = pageRef.current;
          takePage({
            assets: [...loaded.assets, ...next.assets],
            endCursor: next.endCursor,
            hasNextPage: next.hasNextPage,
            totalCount: next.totalCount,
          });
        }
      })
      // A failed page is asked for again at the next end of the list.
      .catch((error: unknown) => crashReporting.captureException(error))
      .finally(() => {
        pagingRef.current = false;
      });
  }, [albumId, takePage]);

  const selectedIds = useMemo(
    () => new Set(selectedAssets.map((asset) => asset.id)),
    [selectedAssets],
  );

  const onSelection = useCallback((asset: LibraryAsset) => {
    setSelectedAssets((selected) =>
      selected.some((entry) => entry.id === asset.id)
        ? selected.filter((entry) => entry.id !== asset.id)
        : [...selected, asset],
    );
  }, []);

  const uploadSelectedAssets = useCallback(async () => {
    // A second press while the files are read would upload them twice.
    if (uploadingRef.current) {
      return;
    }
    uploadingRef.current = true;
    try {
      if (selectedFilter !== initialFilter) {
        dispatch(showAllMedia(selectedFilter));
      }
      const uploadable = await mapAssetsToUploadable(selectedAssets, dispatch);
      const event = activeEvent(store.getState());
      if (event) {
        dispatch(uploadAction(event.id, uploadable, event.timeZone));
      }
      navigation.popToTop();
      navigation.goBack();
    } finally {
      uploadingRef.current = false;
    }
  }, [dispatch, navigation, selectedAssets, selectedFilter, store]);

  return {
    assets: page.assets,
    onEndReached,
    selectedAssets,
    selectedIds,
    onSelection,
    uploadSelectedAssets,
  };
}
