/*
 * Wraps the shared confirmation modal with the delete texts and hands the outcome to two
 * callbacks. It keeps no state, and `visible` is fixed on, so the parent shows or hides it by
 * mounting or unmounting it.
 */
import { t } from '@/localisation';
import ConfirmationModal from '@/ui/feedback/ConfirmationModal';
import { IconTypes } from '@/ui/icons';

export const DELETE_CONFIRM_BUTTON = 'DeleteMediaConfirm';

/** "Delete permanently?": the confirmation the selection sheets show before deleting. */
export default function DeleteConfirmation({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <ConfirmationModal
      visible
      onDismiss={onCancel}
      icon={IconTypes.HEART_BREAK}
      title={t('details.deleteMedium.confirm.title')}
      description={t('details.deleteMedium.confirm.description')}
      confirmButtonText={t('details.deleteMedium.confirm.confirm')}
      cancelButtonText={t('details.deleteMedium.confirm.cancel')}
      onConfirmation={onConfirm}
      confirmTestId={DELETE_CONFIRM_BUTTON}
    />
  );
}
