/*
 * Runs the viewer sheet's download, share and delete on the current medium. Download and share
 * pass the same gates in order: none already running, the right to download, then the photo
 * permission; a missing right or permission closes the sheet and raises a modal instead. The sheet
 * and both modals are local state, while the right and the loading flags come from the store. The
 * medium id is taken from the caller's ref, so a swipe to another page doesn't rebuild the
 * actions.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { canDownloadMedia } from '@/albums/state/eventsSelectors';
import { analytics } from '@/core/services/analytics';
import { useExperiment, useTrackExperimentEvent } from '@/core/services/experiments';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { downloadProgressVisibleSelector } from '@/core/store/selectors/transfers';
import { Experiments } from '@/core/types/experiments';
import { deleteMedium } from '@/media/actions/deleteMedium';
import { downloadMedia } from '@/media/actions/downloadMedia';
import { shareMedia } from '@/media/actions/shareMedia';
import {
  DisabledFeatureTypes,
  type DisabledFeatureType,
} from '@/media/selection/DisabledFeatureTypes';
import { requestPhotoPermission } from '@/media/selection/requestPhotoPermission';
import { runAfterInteractions, type Deferred } from '@/ui/platform/afterInteractions';

const DOWNLOADED = 'DOT MENU: medium downloaded';

export interface MediumSheet {
  sheetVisible: boolean;
  openSheet: () => void;
  dismissSheet: () => void;
  downloadAction: () => Promise<void>;
  shareAction: () => Promise<void>;
  deleteAction: () => void;
  shareLoading: boolean;
  /**
   * Governs sharing too: `shareAction` refuses without it, with the same modal as a download.
   */
  canDownloadMedia: boolean;
  photoPermissionModalVisible: boolean;
  hidePhotoPermissionsModal: () => void;
  /**
   * Null until a feature is refused, and again after `hideDisabledFeature`.
   */
  disabledFeatureType: DisabledFeatureType | null;
  /** Shows the disabled-feature modal once the running interactions are over. */
  showDisabledFeature: (type: DisabledFeatureType) => void;
  hideDisabledFeature: () => void;
}

/**
 * The viewer's action sheet with what its rows do to the current medium, and the modals
 * that tell why a row did nothing.
 */
export function useMediumSheet({
  eventId,
  currentMediumId,
  closeViewer,
}: {
  eventId: number;
  /** Read when a row is pressed: the viewer's medium at that moment. */
  currentMediumId: RefObject<number>;
  closeViewer: () => void;
}): MediumSheet {
  const dispatch = useAppDispatch();
  const downloadRight = useAppSelector(canDownloadMedia);
  const downloading = useAppSelector(downloadProgressVisibleSelector);
  const shareLoading = useAppSelector((state) => isLoading(state, 'share'));
  const experiment = useExperiment(Experiments.SHARE_BUTTON_EXPERIMENT);
  const trackExperimentEvent = useTrackExperimentEvent();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [photoPermissionModalVisible, setPhotoPermissionModalVisible] = useState(false);
  const [disabledFeatureType, setDisabledFeatureType] = useState<DisabledFeatureType | null>(null);

  // The modal waits for the closing sheet; a viewer that closes first drops it.
  const pendingModal = useRef<Deferred | null>(null);
  // The cleanup reads the ref at unmount rather than at mount, so it cancels whichever modal is
  // pending by then.
  useEffect(() => () => pendingModal.current?.cancel(), []);
  const showDisabledFeature = useCallback((type: DisabledFeatureType) => {
    // A newer request replaces one still waiting, so two quick refusals show only the last type.
    pendingModal.current?.cancel();
    pendingModal.current = runAfterInteractions(() => setDisabledFeatureType(type));
  }, []);
  // The common refusal of download and share: it closes the sheet first, and the modal follows
  // through the deferred call.
  const refuseDownload = useCallback(() => {
    setSheetVisible(false);
    showDisabledFeature(DisabledFeatureTypes.DOWNLOAD);
  }, [showDisabledFeature]);

  const openSheet = useCallback(() => {
    setSheetVisible(true);
    analytics.event({ title: 'DOT MENU: dot menu opened' });
  }, []);
  const dismissSheet = useCallback(() => {
    analytics.event({ title: 'DOT MENU: dot menu dismissed' });
    setSheetVisible(false);
  }, []);

  const downloadAction = useCallback(async () => {
    // A press during a running download is dropped and leaves the sheet as it is.
    if (downloading) {
      return;
    }
    if (!downloadRight) {
      refuseDownload();
      return;
    }
    // The sheet stays up until the permission is answered, then closes whatever the answer was.
    const granted = await dispatch(requestPhotoPermission());
    setSheetVisible(false);
    if (!granted) {
      setPhotoPermissionModalVisible(true);
      return;
    }
    analytics.event({ title: DOWNLOADED });
    // An experiment that isn't ready costs only its own event; the download goes on.
    if (experiment.ready) {
      trackExperimentEvent(DOWNLOADED);
    }
    // Not awaited: the action's promise resolves once the download is started, not when it is
    // done.
    void dispatch(downloadMedia(eventId, [currentMediumId.current]));
  }, [
    currentMediumId,
    dispatch,
    downloadRight,
    downloading,
    eventId,
    experiment.ready,
    refuseDownload,
    trackExperimentEvent,
  ]);

  // A share is under way from the press on, before the store's flag is up.
  const sharePressed = useRef(false);
  const shareAction = useCallback(async () => {
    // `shareLoading` is the value of the last render, so a second press before the next render
    // would still see false; the ref changes at once and stops it.
    if (shareLoading || sharePressed.current) {
      return;
    }
    if (!downloadRight) {
      refuseDownload();
      return;
    }
    sharePressed.current = true;
    // The `finally` lowers the ref after a refused permission, a failure or a finished share
    // alike. Without it, one refusal would block sharing for as long as the viewer is mounted. On
    // a granted permission the sheet stays open, unlike for a download.
    try {
      if (!(await dispatch(requestPhotoPermission()))) {
        setSheetVisible(false);
        setPhotoPermissionModalVisible(true);
        return;
      }
      analytics.event({ title: 'DOT MENU: medium shared' });
      await dispatch(shareMedia([currentMediumId.current]));
    } finally {
      sharePressed.current = false;
    }
  }, [currentMediumId, dispatch, downloadRight, refuseDownload, shareLoading]);

  const deleteAction = useCallback(() => {
    analytics.event({ title: 'DOT MENU: medium deleted' });
    // The id is read before the viewer closes, and the closing doesn't wait for the deletion's
    // outcome.
    void dispatch(deleteMedium(currentMediumId.current));
    setSheetVisible(false);
    closeViewer();
  }, [closeViewer, currentMediumId, dispatch]);

  const hidePhotoPermissionsModal = useCallback(() => setPhotoPermissionModalVisible(false), []);
  const hideDisabledFeature = useCallback(() => setDisabledFeatureType(null), []);

  return {
    sheetVisible,
    openSheet,
    dismissSheet,
    downloadAction,
    shareAction,
    deleteAction,
    shareLoading,
    canDownloadMedia: downloadRight,
    photoPermissionModalVisible,
    hidePhotoPermissionsModal,
    disabledFeatureType,
    showDisabledFeature,
    hideDisabledFeature,
  };
}
