/*
 * Keeps the selection of a media list and turns it into store actions. The ids, the mode and two
 * sheet flags are local state; the album, the rights and the loading flags come from the store. A
 * typical action reads the ids of the current render, dispatches and then calls resetMultiSelect.
 * Download, share and zip export first check the download right, and download and share also ask
 * for photo permission; a refusal ends the selection and opens a modal instead. A share that goes
 * ahead is the exception, as it keeps the selection.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { activeEventId, canDownloadMedia } from '@/albums/state/eventsSelectors';
import { analytics } from '@/core/services/analytics';
import { useExperiment, useTrackExperimentEvent } from '@/core/services/experiments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import type { RootState } from '@/core/store/storeTypes';
import { Experiments } from '@/core/types/experiments';
import type { MainStackParamList } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import { runAfterInteractions, type Deferred } from '@/ui/platform/afterInteractions';
import { currentUserIdSelector } from '@/session/state/currentUserSelectors';
import { deleteMultipleMedia } from '../deleteMultipleMedia';
import { downloadMedia } from '../actions/downloadMedia';
import { removeMultipleFavoriteMediaAction } from '../actions/favorites';
import { generateExport } from '../actions/generateExport';
import { shareMedia } from '../actions/shareMedia';
import { DisabledFeatureTypes, type DisabledFeatureType } from './DisabledFeatureTypes';
import { requestPhotoPermission } from './requestPhotoPermission';

/** The product pages the print rows fall back to. */
export type PdpRoute = typeof Screen.PDP_WALL_PRINTS | typeof Screen.PDP_PHOTO_PRINTS;

/** What a media list's selection offers: its state, the sheets' visibility, rights and actions. */
export interface SelectionFeature {
  photoSelectionEnabled: boolean;
  selectedMediaIds: number[];
  onMediumSelect: (id: number) => void;
  onMediumDeselect: (id: number) => void;
  enablePhotoSelection: () => void;
  /**
   * Clears the ids and the mode but not the sheets; resetMultiSelect clears all four.
   */
  disablePhotoSelection: () => void;
  showSelectAllModal: () => void;
  hideSelectAllModal: () => void;
  selectAllModalVisibility: boolean;
  showMediaListActionModal: () => void;
  hideMediaListActionModal: () => void;
  actionModalVisibility: boolean;
  resetMultiSelect: () => void;
  downloadSelectedMedia: () => Promise<void>;
  /**
   * Settles once the share has ended; a call made while one is running resolves without effect.
   */
  shareSelectedMedia: () => Promise<void>;
  deleteSelectedMedia: () => void;
  deleteAllMedia: () => void;
  sendMediaZipExport: (email: string, selectAll: boolean) => void;
  removeFromFavorites: () => void;
  openPdpScreen: (route: PdpRoute) => void;
  shareLoading: boolean;
  generatingExport: boolean;
  deleting: boolean;
  canDownloadMedia: boolean;
  currentUserOwnsSelectedMedia: boolean;
  disabledFeatureModalType: DisabledFeatureType | null;
  hideDisabledFeatureModal: () => void;
  photoPermissionModalVisible: boolean;
  setPhotoPermissionModalVisible: (visible: boolean) => void;
  hidePhotoPermissionsModal: () => void;
}

/** The uploaders of the selected media, in order; undefined for a medium the store lacks. */
const uploadersOf = (state: RootState, ids: readonly number[]) =>
  ids.map((id) => state.entities.media.byId[String(id)]?.userId);

/** The ids as a set, made once per change of the list, for tiles that ask "am I selected?". */
export function useSelectedIdSet(selectedMediaIds: readonly number[]): ReadonlySet<number> {
  // Keyed on the array itself, so the selection must be replaced and not changed in place; an
  // update that keeps the same array keeps the same set.
  return useMemo(() => new Set(selectedMediaIds), [selectedMediaIds]);
}

/**
 * The selection of a media list. `selectAllIds` is what "Select All" selects; `userId`, on a
 * member's screen, limits the "all" deletion and export to that member's media.
 */
export function useSelectionFeature(
  selectAllIds: readonly number[],
  userId?: number | null,
): SelectionFeature {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const eventId = useAppSelector(activeEventId);
  const downloadRight = useAppSelector(canDownloadMedia);
  const ownId = useAppSelector(currentUserIdSelector);
  const shareLoading = useAppSelector((state) => isLoading(state, 'share'));
  const generatingExport = useAppSelector((state) => isLoading(state, 'generatingExport'));
  const deleting = useAppSelector(
    (state) => isLoading(state, 'deletingMultipleMedia') || isLoading(state, 'deletingMedium'),
  );
  const experiment = useExperiment(Experiments.SHARE_BUTTON_EXPERIMENT);
  const trackExperimentEvent = useTrackExperimentEvent();

  const [photoSelectionEnabled, setPhotoSelectionEnabled] = useState(false);
  const [selectedMediaIds, setSelectedMediaIds] = useState<number[]>([]);
  const [actionModalVisibility, setActionModalVisibility] = useState(false);
  const [selectAllModalVisibility, setSelectAllModalVisibility] = useState(false);
  const [disabledFeatureModalType, setDisabledFeatureModalType] =
    useState<DisabledFeatureType | null>(null);
  const [photoPermissionModalVisible, setPhotoPermissionModalVisible] = useState(false);

  // A new array is built on each run; shallowEqual compares the entries, so unrelated store
  // changes do not rerender the hook through it. For ids [1, 99] with 99 absent the result is [3,
  // undefined] if user 3 uploaded medium 1.
  const uploaders = useAppSelector((state) => uploadersOf(state, selectedMediaIds), shallowEqual);
  // The undefined check keeps a missing medium from matching when ownId is undefined too. Since
  // every() is true for an empty array, an empty selection takes the other branch: it counts as
  // owned only if the list has no media either.
  const currentUserOwnsSelectedMedia =
    selectedMediaIds.length > 0
      ? uploaders.every((uploader) => uploader !== undefined && uploader === ownId)
      : selectAllIds.length === 0;

  // The disabled-feature modal waits for the closing sheet; a screen that leaves drops it.
  const pendingModal = useRef<Deferred | null>(null);
  // Reads the ref at unmount, not at mount, so it cancels the latest scheduled modal.
  useEffect(() => () => pendingModal.current?.cancel(), []);
  const showDisabledFeatureModal = useCallback((type: DisabledFeatureType) => {
    pendingModal.current?.cancel();
    pendingModal.current = runAfterInteractions(() => setDisabledFeatureModalType(type));
  }, []);

  // Leaves the two modal states alone, so a refusal can reset first and still open its modal. The
  // empty dependency list holds because React's setters keep their identity, and it keeps this
  // callback stable for those built on it.
  const resetMultiSelect = useCallback(() => {
    setActionModalVisibility(false);
    setSelectAllModalVisibility(false);
    setPhotoSelectionEnabled(false);
    setSelectedMediaIds([]);
  }, []);

  const refuseDownload = useCallback(() => {
    resetMultiSelect();
    showDisabledFeatureModal(DisabledFeatureTypes.DOWNLOAD);
  }, [resetMultiSelect, showDisabledFeatureModal]);

  // Handles the refusal completely and returns the answer, so a caller only has to stop on false.
  const askPhotoPermission = useCallback(async () => {
    const granted = await dispatch(requestPhotoPermission());
    if (!granted) {
      resetMultiSelect();
      setPhotoPermissionModalVisible(true);
    }
    return granted;
  }, [dispatch, resetMultiSelect]);

  const downloadSelectedMedia = useCallback(async () => {
    if (!downloadRight) {
      refuseDownload();
      return;
    }
    if (!(await askPhotoPermission()) || eventId == null) {
      return;
    }
    // Not awaited, so the selection ends while the download goes on. The reset puts in a new empty
    // array, so the ids handed over here are not emptied by it.
    dispatch(downloadMedia(eventId, selectedMediaIds));
    if (experiment.ready) {
      trackExperimentEvent('Media downloaded');
    }
    resetMultiSelect();
  }, [
    askPhotoPermission,
    dispatch,
    downloadRight,
    eventId,
    experiment.ready,
    refuseDownload,
    resetMultiSelect,
    selectedMediaIds,
    trackExperimentEvent,
  ]);

  // A share is being prepared from the press on, before the store's flag is up.
  const sharePressed = useRef(false);
  const shareSelectedMedia = useCallback(async () => {
    // The ref changes at once, while shareLoading only changes with a render; a second press in
    // between is stopped by the ref.
    if (shareLoading || sharePressed.current) {
      return;
    }
    if (!downloadRight) {
      refuseDownload();
      return;
    }
    // Set before the first await, and after the right check so that a refusal has nothing to undo.
    sharePressed.current = true;
    try {
      // This return also passes through finally, so a refused permission does not block later
      // shares.
      if (!(await askPhotoPermission())) {
        return;
      }
      analytics.event({ title: 'MULTI-SELECT: media shared' });
      // Awaited, unlike the download, so that the ref stays up until the share has ended.
      await dispatch(shareMedia(selectedMediaIds));
    } finally {
      sharePressed.current = false;
    }
  }, [askPhotoPermission, dispatch, downloadRight, refuseDownload, selectedMediaIds, shareLoading]);

  const deleteSelectedMedia = useCallback(() => {
    // Without an active album nothing is dispatched, but the selection still ends.
    if (eventId != null) {
      dispatch(deleteMultipleMedia(eventId, selectedMediaIds, false));
    }
    resetMultiSelect();
  }, [dispatch, eventId, resetMultiSelect, selectedMediaIds]);

  const deleteAllMedia = useCallback(() => {
    if (eventId != null) {
      // Here null takes the place of the ids and true marks the whole set. A null userId becomes
      // undefined, the same value as when no member is given.
      dispatch(deleteMultipleMedia(eventId, null, true, userId ?? undefined));
    }
    resetMultiSelect();
  }, [dispatch, eventId, resetMultiSelect, userId]);

  const sendMediaZipExport = useCallback(
    (email: string, selectAll: boolean) => {
      if (!downloadRight) {
        refuseDownload();
        return;
      }
      if (eventId != null) {
        // With selectAll the ids are left out and the flag speaks for them: a selection of [1, 2]
        // and selectAll true sends [].
        const ids = selectAll ? [] : selectedMediaIds;
        dispatch(generateExport(eventId, ids, email, selectAll, userId));
      }
      resetMultiSelect();
    },
    [dispatch, downloadRight, eventId, refuseDownload, resetMultiSelect, selectedMediaIds, userId],
  );

  const removeFromFavorites = useCallback(() => {
    if (eventId != null) {
      dispatch(removeMultipleFavoriteMediaAction(selectedMediaIds, eventId));
    }
    resetMultiSelect();
  }, [dispatch, eventId, resetMultiSelect, selectedMediaIds]);

  const openPdpScreen = useCallback(
    (route: PdpRoute) => {
      resetMultiSelect();
      navigation.navigate(route);
      analytics.event({ title: 'MULTI-SELECT: fakedoor opened via order link' });
    },
    [navigation, resetMultiSelect],
  );

  // Updates from the latest ids, so several calls before a render add up: 3, 1, 2 gives [3, 1, 2].
  // For an id already present it returns the same array, which gives React no change to render.
  const onMediumSelect = useCallback(
    (id: number) => setSelectedMediaIds((ids) => (ids.includes(id) ? ids : [...ids, id])),
    [],
  );
  const onMediumDeselect = useCallback(
    (id: number) =>
      setSelectedMediaIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : ids)),
    [],
  );
  const enablePhotoSelection = useCallback(() => {
    analytics.event({ title: 'Select photo clicked' });
    setPhotoSelectionEnabled(true);
  }, []);
  const disablePhotoSelection = useCallback(() => {
    setSelectedMediaIds([]);
    setPhotoSelectionEnabled(false);
  }, []);
  const showSelectAllModal = useCallback(() => {
    setSelectAllModalVisibility(true);
    // Copies the list as it is now; ids added to it later are not selected until this runs again.
    setSelectedMediaIds([...selectAllIds]);
    analytics.event({ title: 'Select all photos clicked' });
  }, [selectAllIds]);
  // Drops the whole selection, including ids picked one by one before, and leaves the mode as it
  // is.
  const hideSelectAllModal = useCallback(() => {
    setSelectAllModalVisibility(false);
    setSelectedMediaIds([]);
  }, []);
  const showMediaListActionModal = useCallback(() => setActionModalVisibility(true), []);
  const hideMediaListActionModal = useCallback(() => setActionModalVisibility(false), []);
  const hideDisabledFeatureModal = useCallback(() => setDisabledFeatureModalType(null), []);
  const hidePhotoPermissionsModal = useCallback(() => setPhotoPermissionModalVisible(false), []);

  // The object is new on each render, while the callbacks keep their identity until a dependency
  // changes, so effects should depend on the members and not on the object.
  return {
    photoSelectionEnabled,
    selectedMediaIds,
    onMediumSelect,
    onMediumDeselect,
    enablePhotoSelection,
    disablePhotoSelection,
    showSelectAllModal,
    hideSelectAllModal,
    selectAllModalVisibility,
    showMediaListActionModal,
    hideMediaListActionModal,
    actionModalVisibility,
    resetMultiSelect,
    downloadSelectedMedia,
    shareSelectedMedia,
    deleteSelectedMedia,
    deleteAllMedia,
    sendMediaZipExport,
    removeFromFavorites,
    openPdpScreen,
    shareLoading,
    generatingExport,
    deleting,
    canDownloadMedia: downloadRight,
    currentUserOwnsSelectedMedia,
    disabledFeatureModalType,
    hideDisabledFeatureModal,
    photoPermissionModalVisible,
    setPhotoPermissionModalVisible,
    hidePhotoPermissionsModal,
  };
}
