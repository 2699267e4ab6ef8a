/*
 * Shows the rows of actions for a selection and, in the same place, the follow-up dialogs that
 * some rows lead to. Two local flags, set by the delete and computer-download rows, decide on the
 * next render whether a dialog replaces the sheet; the permission dialog is driven by a prop
 * instead. The real work is left to callbacks from the parent, apart from the print rows, which go
 * through `orderPrints`. Roles from the store, ownership of the media and an experiment decide
 * which optional rows appear.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  activeEvent,
  currentUserIsCreator,
  currentUserIsHost,
} from '@/albums/state/eventsSelectors';
import { useExperimentVariation } from '@/core/services/experiments';
import { useAppSelector } from '@/core/store/hooks';
import { Experiments, ShareButtonVariants } from '@/core/types/experiments';
import { t } from '@/localisation';
import ActionRowItem from '@/ui/feedback/ActionRowItem';
import { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import { Colors } from '@/ui/theme/colors';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { printPictures } from '../printPictures';
import { PhotoPrintTypes, type PhotoPrintType } from '@/navigation/sisterAppLink';
import type { PdpRoute } from '../useSelectionFeature';
import DeleteConfirmation from './DeleteConfirmation';
import PhotoPermissionModal from './PhotoPermissionModal';
import { orderPrints } from './printRow';
import ZipDownloadModal from './ZipDownloadModal';

/**
 * The tests walk these IDs in key order and drop the ones that end in 'Sheet', which marks the
 * container; a row's ID must not end that way.
 */
export const MultiSelectRows = Object.freeze({
  SHEET: 'MultiSelectActionSheet',
  WALL_PRINT: 'MultiSelectWallPrint',
  PHOTO_PRINT: 'MultiSelectPhotoPrint',
  UNFAVORITE: 'MultiSelectUnfavorite',
  DOWNLOAD_TO_PHONE: 'MultiSelectDownloadToPhone',
  DOWNLOAD_TO_COMPUTER: 'MultiSelectDownloadToComputer',
  SHARE: 'MultiSelectShare',
  DELETE: 'MultiSelectDelete',
});

export interface MultiSelectActionModalProps {
  /**
   * Governs only the sheet itself: the dialogs that take its place are returned before this prop
   * is read.
   */
  visible: boolean;
  onDismiss: () => void;
  mediaIds: readonly number[];
  downloadAction: () => void;
  shareAction: () => void;
  shareLoading: boolean;
  deleteAction: () => void;
  /** Only the favourites screen passes it. */
  unfavoriteAction?: () => void;
  /**
   * This sheet passes false for `selectAll`, as only `mediaIds` are meant; SelectAllModal passes
   * true.
   */
  sendMediaZipExport: (email: string, selectAll: boolean) => void;
  openPdpScreen: (route: PdpRoute) => void;
  resetMultiSelect: () => void;
  photoPermissionModalVisible: boolean;
  hidePhotoPermissionsModal: () => void;
  /**
   * One of three grounds for the delete row; hosts and the creator get it without this.
   */
  currentUserOwnsSelectedMedia: boolean;
  /**
   * When false, the download and share rows stay on screen but are drawn as inactive; their press
   * handlers are still passed on.
   */
  canDownloadMedia: boolean;
}

/**
 * The sheet of actions on the selected media. In its place it shows, first that applies, the
 * photo-permission modal, the delete confirmation or the zip e-mail modal.
 */
export default function MultiSelectActionModal({
  visible,
  onDismiss,
  mediaIds,
  downloadAction,
  shareAction,
  shareLoading,
  deleteAction,
  unfavoriteAction,
  sendMediaZipExport,
  openPdpScreen,
  resetMultiSelect,
  photoPermissionModalVisible,
  hidePhotoPermissionsModal,
  currentUserOwnsSelectedMedia,
  canDownloadMedia,
}: MultiSelectActionModalProps) {
  const styles = useThemedStyles(makeStyles);
  // All hooks stand above the early returns below. React needs the same hooks in the same order on
  // every render, so a new one belongs up here too.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [askingEmail, setAskingEmail] = useState(false);
  const isHost = useAppSelector(currentUserIsHost);
  const isCreator = useAppSelector(currentUserIsCreator);
  // Undefined when there is no active event; `orderPrints` accepts that and puts an empty code in
  // the link.
  const inviteCode = useAppSelector(activeEvent)?.inviteCode;
  const shareVariant = useExperimentVariation(Experiments.SHARE_BUTTON_EXPERIMENT);

  // Checked first, so it wins over the two local flags. They keep their values meanwhile: a dialog
  // that was open before comes back once the parent hides this one.
  if (photoPermissionModalVisible) {
    return <PhotoPermissionModal visible onDismiss={hidePhotoPermissionsModal} />;
  }
  // Returned instead of the sheet, not on top of it, so only one modal is mounted at a time.
  if (confirmingDelete) {
    return (
      <DeleteConfirmation
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={() => {
          deleteAction();
          // Without this reset the confirmation would stay, as the flag outlives the deletion.
          // Afterwards the sheet shows again if `visible` is still true.
          setConfirmingDelete(false);
        }}
      />
    );
  }
  // Mounting the modal only while the flag is set gives it new state each time, so an address or
  // error from an earlier try is gone.
  if (askingEmail) {
    return (
      <ZipDownloadModal
        visible
        onDismiss={() => setAskingEmail(false)}
        onSendZipDownload={(email) => {
          sendMediaZipExport(email, false);
          setAskingEmail(false);
        }}
      />
    );
  }

  // Picks singular or plural in the translations: 1 gives "Order photo as Wall Print", 3 gives
  // "Order photos as Wall Print".
  const count = mediaIds.length;
  const canDelete = isCreator || isHost || currentUserOwnsSelectedMedia;
  // Any other variation, null included, leaves the share row out. Together with `canDelete` this
  // decides which row carries `isLast`: delete if present, else share, else the computer download.
  // A guest with variant "on" and foreign media thus ends on share.
  const withShare = shareVariant === ShareButtonVariants.ON;
  // Takes the type now and returns the press handler. `orderPrints` resets the selection before
  // its first await, so the selection ends while the app link is still being opened; `void` marks
  // the promise as deliberately not awaited.
  const print = (type: PhotoPrintType) => () =>
    void orderPrints({ type, inviteCode, mediaIds, resetMultiSelect, openPdpScreen });
  // `customImage` is given a component rather than an element, hence a function that returns one.
  const picture = (source: keyof typeof printPictures) =>
    function PrintPicture() {
      return <Image source={printPictures[source]} style={styles.picture} />;
    };

  // Without the download right the computer row skips the e-mail dialog and calls
  // `sendMediaZipExport('', false)` directly, so the parent's callback still learns of the press.
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      title={t('details.actionModal.furtherActions')}
      renderContent={() => (
        <View testID={MultiSelectRows.SHEET}>
          <Text style={styles.heading}>{t('media.actionBar.whatDoYouWantTodo', { count })}</Text>
          <ActionRowItem
            testID={MultiSelectRows.WALL_PRINT}
            linkAction
            customImage={picture('wallPrint')}
            actionText={t('details.actionModal.wallPrint', { count })}
            onActionPress={print(PhotoPrintTypes.WALL_PRINTS)}
          />
          <ActionRowItem
            testID={MultiSelectRows.PHOTO_PRINT}
            linkAction
            customImage={picture('photoPrint')}
            actionText={t('details.actionModal.photoPrint', { count })}
            onActionPress={print(PhotoPrintTypes.PHOTO_PRINTS)}
          />
          {!!unfavoriteAction && (
            <ActionRowItem
              testID={MultiSelectRows.UNFAVORITE}
              iconType={IconTypes.ACTIVE_STAR}
              customIconColor={Colors.gold}
              actionText={t('details.actionModal.removeFromFavorite')}
              onActionPress={unfavoriteAction}
            />
          )}
          <ActionRowItem
            testID={MultiSelectRows.DOWNLOAD_TO_PHONE}
            iconType={IconTypes.DOWNLOAD}
            active={canDownloadMedia}
            actionText={t('details.actionModal.downloadToPhone')}
            onActionPress={downloadAction}
          />
          <ActionRowItem
            testID={MultiSelectRows.DOWNLOAD_TO_COMPUTER}
            iconType={IconTypes.DOWNLOAD}
            active={canDownloadMedia}
            actionText={t('details.actionModal.downloadToComputer')}
            onActionPress={() =>
              canDownloadMedia ? setAskingEmail(true) : sendMediaZipExport('', false)
            }
            isLast={!withShare && !canDelete}
          />
          {withShare && (
            <ActionRowItem
              testID={MultiSelectRows.SHARE}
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
              testID={MultiSelectRows.DELETE}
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

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.medium,
      lineHeight: 24,
      color: theme.colors.dark,
      marginHorizontal: 20,
      marginVertical: 12,
    },
    picture: { width: 30, height: 30 },
  });
