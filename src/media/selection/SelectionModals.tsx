import DisabledFeatureModal from './sheets/DisabledFeatureModal';
import MultiSelectActionModal from './sheets/MultiSelectActionModal';
import SelectAllModal from './sheets/SelectAllModal';
import type { SelectionFeature } from './useSelectionFeature';

/**
 * The sheets and the modal of a media list's selection, in their order: the action sheet,
 * the select-all sheet and the disabled-feature modal. The favourites screen passes
 * `unfavoriteAction`; the others pass none.
 */
export default function SelectionModals({
  selection,
  unfavoriteAction,
}: {
  selection: SelectionFeature;
  unfavoriteAction?: () => void;
}) {
  return (
    <>
      <MultiSelectActionModal
        visible={selection.actionModalVisibility}
        onDismiss={selection.hideMediaListActionModal}
        mediaIds={selection.selectedMediaIds}
        downloadAction={selection.downloadSelectedMedia}
        shareAction={selection.shareSelectedMedia}
        shareLoading={selection.shareLoading}
        deleteAction={selection.deleteSelectedMedia}
        unfavoriteAction={unfavoriteAction}
        sendMediaZipExport={selection.sendMediaZipExport}
        openPdpScreen={selection.openPdpScreen}
        resetMultiSelect={selection.resetMultiSelect}
        photoPermissionModalVisible={selection.photoPermissionModalVisible}
        hidePhotoPermissionsModal={selection.hidePhotoPermissionsModal}
        currentUserOwnsSelectedMedia={selection.currentUserOwnsSelectedMedia}
        canDownloadMedia={selection.canDownloadMedia}
      />
      <SelectAllModal
        visible={selection.selectAllModalVisibility}
        onDismiss={selection.hideSelectAllModal}
        deleteAllAction={selection.deleteAllMedia}
        sendMediaZipExport={selection.sendMediaZipExport}
        currentUserOwnsSelectedMedia={selection.currentUserOwnsSelectedMedia}
        canDownloadMedia={selection.canDownloadMedia}
      />
      <DisabledFeatureModal
        type={selection.disabledFeatureModalType}
        onDismiss={selection.hideDisabledFeatureModal}
      />
    </>
  );
}
