/*
 * Draws one of three views on each render: the permission modal if the parent asks for it, else
 * the delete confirmation, else the sheet with its rows. Download, share and the deletion itself
 * are callbacks from the parent, while printing is handled here, through the sister app with an
 * in-app page as fallback. The only local state is whether a deletion is being confirmed; rights,
 * invite code and medium type are read from the store.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  activeEvent,
  currentUserIsCreator,
  currentUserIsHost,
} from '@/albums/state/eventsSelectors';
import { OS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { apiCredentials } from '@/core/services/http/apiCredentials';
import type { Medium } from '@/core/store/entityTypes';
import { useAppSelector } from '@/core/store/hooks';
import { MediumType } from '@/core/types/domain/mediumType';
import { t } from '@/localisation';
import { printPictures } from '@/media/selection/printPictures';
import DeleteConfirmation from '@/media/selection/sheets/DeleteConfirmation';
import PhotoPermissionModal from '@/media/selection/sheets/PhotoPermissionModal';
import { mediumType } from '@/media/state/mediaSelectors';
import { Screen } from '@/navigation/Screen';
import { openSisterApp, PhotoPrintTypes, type PhotoPrintType } from '@/navigation/sisterAppLink';
import ActionRowItem from '@/ui/feedback/ActionRowItem';
import { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import { useViewerNavigation } from '../social/useViewerNavigation';

/**
 * Test IDs of the sheet's container and its rows, shared with the tests.
 */
export const MediumSheetRows = Object.freeze({
  SHEET: 'MediumActionSheet',
  WALL_PRINT: 'MediumSheetWallPrint',
  PHOTO_PRINT: 'MediumSheetPhotoPrint',
  DOWNLOAD: 'MediumSheetDownload',
  SHARE: 'MediumSheetShare',
  DELETE: 'MediumSheetDelete',
});

export interface MediumActionSheetProps {
  visible: boolean;
  onDismiss: () => void;
  downloadAction: () => void;
  shareAction: () => void;
  deleteAction: () => void;
  shareLoading: boolean;
  /**
   * Without a medium the delete row is left out and the print rows do nothing when pressed.
   */
  medium?: Medium | null;
  /**
   * False makes the download and share rows inactive but does not remove them, and their callbacks
   * stay attached. The parent can thus answer a press by explaining that downloads are off.
   */
  canDownloadMedia: boolean;
  photoPermissionModalVisible: boolean;
  hidePhotoPermissionsModal: () => void;
}

/**
 * `order` ends the analytics title and `page` is where the member goes if the sister app does not
 * open. The `Record` type demands an entry for each print type, so a new one fails to compile
 * until it is added.
 */
const PRINTS: Record<
  PhotoPrintType,
  { order: string; page: typeof Screen.PDP_WALL_PRINTS | typeof Screen.PDP_PHOTO_PRINTS }
> = {
  [PhotoPrintTypes.WALL_PRINTS]: { order: 'wallprint order', page: Screen.PDP_WALL_PRINTS },
  [PhotoPrintTypes.PHOTO_PRINTS]: { order: 'photoprint order', page: Screen.PDP_PHOTO_PRINTS },
};

/**
 * The sheet of further actions on the viewer's medium: print it in the sister app, download,
 * share or delete it, as the member's rights and the medium's type allow. In its place it
 * shows the photo-permission modal, then the delete confirmation.
 */
export default function MediumActionSheet({
  visible,
  onDismiss,
  downloadAction,
  shareAction,
  deleteAction,
  shareLoading,
  medium,
  canDownloadMedia,
  photoPermissionModalVisible,
  hidePhotoPermissionsModal,
}: MediumActionSheetProps) {
  // The hooks all run before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const navigation = useViewerNavigation();
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const isHost = useAppSelector(currentUserIsHost);
  const isCreator = useAppSelector(currentUserIsCreator);
  const inviteCode = useAppSelector(activeEvent)?.inviteCode;
  const type = useAppSelector((state) => (medium ? mediumType(state, medium.id) : null));

  // Tested first, so it also covers an open delete confirmation, whose state is kept meanwhile.
  if (photoPermissionModalVisible) {
    return <PhotoPermissionModal visible onDismiss={hidePhotoPermissionsModal} />;
  }
  if (confirmingDelete) {
    return (
      <DeleteConfirmation
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={() => {
          // Leaving the confirmation does not wait for the deletion.
          deleteAction();
          setConfirmingDelete(false);
        }}
      />
    );
  }

  // The type in the store wins over the one on the record passed in. If both are missing, the
  // medium is treated as a photo and gets the print and share rows.
  const isVideo = (type ?? medium?.type) === MediumType.VIDEO;
  // One reason is enough: being the creator, being a host, or having uploaded the medium.
  const canDelete = !!medium && (isCreator || isHost || medium.userId === apiCredentials.getId());

  const print = (printType: PhotoPrintType) => async () => {
    if (!medium) {
      return;
    }
    const { order, page } = PRINTS[printType];
    const outcome = await openSisterApp({
      productName: printType,
      inviteCode: inviteCode ?? '',
      photoIds: [medium.id],
    });
    // The sheet stays open behind the sister app. Other outcomes take the fallback below.
    if (outcome === 'opened') {
      analytics.event({ title: `DOT MENU: vatrik opened, ${order}` });
      return;
    }
    analytics.event({ title: `DOT MENU: fakedoor opened, ${order}` });
    // Without a navigation object the page is skipped, but the sheet still closes.
    navigation?.navigate(page);
    onDismiss();
  };
  // Gives the row a component instead of a finished element; each call creates a new function.
  const picture = (source: keyof typeof printPictures) =>
    function PrintPicture() {
      return <Image source={printPictures[source]} style={styles.picture} />;
    };

  // Exactly one row is marked last: delete if it is allowed, otherwise share for a photo and
  // download for a video. A new row at the end has to take over that mark.
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      forceVisibility={OS === 'android'}
      title={t('details.actionModal.furtherActions')}
      renderContent={() => (
        <View testID={MediumSheetRows.SHEET}>
          {!isVideo && (
            <>
              <ActionRowItem
                testID={MediumSheetRows.WALL_PRINT}
                linkAction
                customImage={picture('wallPrint')}
                actionText={t('details.actionModal.wallPrint', { count: 1 })}
                onActionPress={() => void print(PhotoPrintTypes.WALL_PRINTS)()}
              />
              <ActionRowItem
                testID={MediumSheetRows.PHOTO_PRINT}
                linkAction
                customImage={picture('photoPrint')}
                actionText={t('details.actionModal.photoPrint', { count: 1 })}
                onActionPress={() => void print(PhotoPrintTypes.PHOTO_PRINTS)()}
              />
            </>
          )}
          <ActionRowItem
            testID={MediumSheetRows.DOWNLOAD}
            iconType={IconTypes.DOWNLOAD}
            active={canDownloadMedia}
            actionText={t('details.social.download')}
            onActionPress={downloadAction}
            isLast={isVideo && !canDelete}
          />
          {!isVideo && (
            <ActionRowItem
              testID={MediumSheetRows.SHARE}
              iconType={IconTypes.SHARE}
              active={canDownloadMedia}
              isLoading={shareLoading}
              actionText={t('details.social.share')}
              onActionPress={shareAction}
              isLast={!canDelete}
            />
          )}
          {canDelete && (
            <ActionRowItem
              testID={MediumSheetRows.DELETE}
              iconType={IconTypes.TRASH}
              destructive
              actionText={t('details.actionModal.deletePhoto')}
              onActionPress={() => setConfirmingDelete(true)}
              isLast
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Can stand below its use, because it is read only when a picture is drawn, after the module has
 * loaded.
 */
const styles = StyleSheet.create({ picture: { width: 30, height: 30 } });
