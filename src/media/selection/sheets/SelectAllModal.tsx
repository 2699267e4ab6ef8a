/*
 * Offers a zip download, and to some users deletion, for everything at once. Each row sets a local
 * flag that swaps the sheet for a dialog on the next render; finishing or cancelling the dialog
 * clears the flag and brings the sheet back while `visible` is true. Unlike the sheet for single
 * selections it takes no media IDs: the parent's callbacks have to know what "all" covers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { currentUserIsCreator, currentUserIsHost } from '@/albums/state/eventsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { t } from '@/localisation';
import ActionRowItem from '@/ui/feedback/ActionRowItem';
import { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import DeleteConfirmation from './DeleteConfirmation';
import ZipDownloadModal from './ZipDownloadModal';

export const SelectAllRows = Object.freeze({
  SHEET: 'SelectAllSheet',
  DOWNLOAD_ALL: 'SelectAllDownload',
  DELETE_ALL: 'SelectAllDelete',
});

export interface SelectAllModalProps {
  visible: boolean;
  onDismiss: () => void;
  deleteAllAction: () => void;
  /**
   * Called with `selectAll` true from here, and with an empty address when the download right is
   * missing.
   */
  sendMediaZipExport: (email: string, selectAll: boolean) => void;
  currentUserOwnsSelectedMedia: boolean;
  canDownloadMedia: boolean;
}

/** The sheet after "Select All": all as a zip link, or delete all; the confirmation and the zip modal in its place. */
export default function SelectAllModal({
  visible,
  onDismiss,
  deleteAllAction,
  sendMediaZipExport,
  currentUserOwnsSelectedMedia,
  canDownloadMedia,
}: SelectAllModalProps) {
  // Both flags live here and not in the dialogs, so they last until a handler below clears them.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [askingEmail, setAskingEmail] = useState(false);
  const isHost = useAppSelector(currentUserIsHost);
  const isCreator = useAppSelector(currentUserIsCreator);

  if (confirmingDelete) {
    return (
      <DeleteConfirmation
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={() => {
          deleteAllAction();
          // Clears the flag after the deletion is started, so that the confirmation does not stay
          // in the sheet's place.
          setConfirmingDelete(false);
        }}
      />
    );
  }
  // Mounted only while the flag is set, which empties the address field for each new try.
  if (askingEmail) {
    return (
      <ZipDownloadModal
        visible
        onDismiss={() => setAskingEmail(false)}
        onSendZipDownload={(email) => {
          sendMediaZipExport(email, true);
          setAskingEmail(false);
        }}
      />
    );
  }

  // Any one of the three is enough. Without it the download row is the only one and takes over
  // `isLast`.
  const canDelete = isCreator || isHost || currentUserOwnsSelectedMedia;
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      title={t('details.selectAllModal.furtherActions')}
      renderContent={() => (
        <View testID={SelectAllRows.SHEET}>
          <ActionRowItem
            testID={SelectAllRows.DOWNLOAD_ALL}
            iconType={IconTypes.DOWNLOAD}
            active={canDownloadMedia}
            actionText={t('details.selectAllModal.downloadAll')}
            onActionPress={() =>
              canDownloadMedia ? setAskingEmail(true) : sendMediaZipExport('', true)
            }
            isLast={!canDelete}
          />
          {canDelete && (
            <ActionRowItem
              testID={SelectAllRows.DELETE_ALL}
              iconType={IconTypes.TRASH}
              destructive
              actionText={t('details.selectAllModal.deleteAll')}
              onActionPress={() => setConfirmingDelete(true)}
              isLast
            />
          )}
        </View>
      )}
    />
  );
}
