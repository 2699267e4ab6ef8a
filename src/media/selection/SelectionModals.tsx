import { MountedOnceShown } from '@/ui/modal';
import DisabledFeatureModal from './sheets/DisabledFeatureModal';
import MultiSelectActionModal from './sheets/MultiSelectActionModal';
import SelectAllModal from './sheets/SelectAllModal';
import type { SelectionFeature } from './useSelectionFeature';

export interface SelectionModalsProps {
  selection: SelectionFeature;
  /** The action sheet's row that takes the selection out of the favourites (favourites only). */
  unfavoriteAction?: () => void;
  /** Whether the list has the select-all sheet (the favourites have none). */
  withSelectAll?: boolean;
}

/**
 * The sheets and the modal of a media list's selection, in their order: the action sheet,
 * the select-all sheet and the disabled-feature modal. Each mounts when it first shows:
 * closed, they draw nothing, and a list starts sooner.
 */
export default function SelectionModals({
  selection,
  unfavoriteAction,
  withSelectAll = true,
}: SelectionModalsProps) {
  return (
    <>
      <MountedOnceShown
        shown={selection.actionModalVisibility || selection.photoPermissionModalVisible}
      >
        {() => (
          <MultiSelectActionModal
            unfavoriteAction={unfavoriteAction}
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
        )}
      </MountedOnceShown>
      <MountedOnceShown shown={withSelectAll && selection.selectAllModalVisibility}>
        {() => (
          <SelectAllModal
            visible={selection.selectAllModalVisibility}
            onDismiss={selection.hideSelectAllModal}
            deleteAllAction={selection.deleteAllMedia}
            sendMediaZipExport={selection.sendMediaZipExport}
            currentUserOwnsSelectedMedia={selection.currentUserOwnsSelectedMedia}
            canDownloadMedia={selection.canDownloadMedia}
          />
        )}
      </MountedOnceShown>
      <MountedOnceShown shown={selection.disabledFeatureModalType != null}>
        {() => (
          <DisabledFeatureModal
            type={selection.disabledFeatureModalType}
            onDismiss={selection.hideDisabledFeatureModal}
          />
        )}
      </MountedOnceShown>
    </>
  );
}
