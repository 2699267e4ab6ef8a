import { MountedOnceShown } from '@/ui/modal';
import DisabledFeatureModal from './sheets/DisabledFeatureModal';
import MultiSelectActionModal from './sheets/MultiSelectActionModal';
import SelectAllModal from './sheets/SelectAllModal';
import type { SelectionFeature } from './useSelectionFeature';

/**
 * The sheets and the modal of the album's and a member's selection, in their order: the
 * action sheet, the select-all sheet and the disabled-feature modal. (The favourites mount
 * their own action sheet, with its removal from the favourites, and no select-all sheet.)
 * Each mounts when it first shows: closed, they draw nothing, and a list starts sooner.
 */
export default function SelectionModals({ selection }: { selection: SelectionFeature }) {
  return (
    <>
      <MountedOnceShown
        shown={selection.actionModalVisibility || selection.photoPermissionModalVisible}
      >
        <MultiSelectActionModal
          visible={selection.actionModalVisibility}
          onDismiss={selection.hideMediaListActionModal}
          mediaIds={selection.selectedMediaIds}
          downloadAction={selection.downloadSelectedMedia}
          shareAction={selection.shareSelectedMedia}
          shareLoading={selection.shareLoading}
          deleteAction={selection.deleteSelectedMedia}
          sendMediaZipExport={selection.sendMediaZipExport}
          openPdpScreen={selection.openPdpScreen}
          resetMultiSelect={selection.resetMultiSelect}
          photoPermissionModalVisible={selection.photoPermissionModalVisible}
          hidePhotoPermissionsModal={selection.hidePhotoPermissionsModal}
          currentUserOwnsSelectedMedia={selection.currentUserOwnsSelectedMedia}
          canDownloadMedia={selection.canDownloadMedia}
        />
      </MountedOnceShown>
      <MountedOnceShown shown={selection.selectAllModalVisibility}>
        <SelectAllModal
          visible={selection.selectAllModalVisibility}
          onDismiss={selection.hideSelectAllModal}
          deleteAllAction={selection.deleteAllMedia}
          sendMediaZipExport={selection.sendMediaZipExport}
          currentUserOwnsSelectedMedia={selection.currentUserOwnsSelectedMedia}
          canDownloadMedia={selection.canDownloadMedia}
        />
      </MountedOnceShown>
      <MountedOnceShown shown={selection.disabledFeatureModalType != null}>
        <DisabledFeatureModal
          type={selection.disabledFeatureModalType}
          onDismiss={selection.hideDisabledFeatureModal}
        />
      </MountedOnceShown>
    </>
  );
}
