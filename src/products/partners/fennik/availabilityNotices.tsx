/*
 * Maps two visibility flags to two message sheets that share an icon and a close callback but
 * differ in colour and texts. It keeps no state, so the caller has to clear the flag when onClose
 * runs.
 */
import { t } from '@/localisation';
import { FennikIconTypes } from '@/ui/icons';
import IconInfoModal from './IconInfoModal';

export interface AvailabilityNoticesProps {
  noneLeftVisible: boolean;
  fewLeftVisible: boolean;
  onClose: () => void;
}

/** The notices of no photo box left and of only a few left for the chosen date. */
export function AvailabilityNotices({
  noneLeftVisible,
  fewLeftVisible,
  onClose,
}: AvailabilityNoticesProps) {
  // onClose is passed as the confirmation and not as onDismiss, so each sheet has a single button.
  // The flags are independent: if both are true, both sheets are asked to show.
  return (
    <>
      <IconInfoModal
        visible={noneLeftVisible}
        icon={FennikIconTypes.EXCLAMATION_MARK}
        badgeColor="#f54f69"
        title={t('fennik.modal.orderNotAvailable.title')}
        description={t('fennik.modal.orderNotAvailable.message')}
        confirmText={t('fennik.modal.orderNotAvailable.button')}
        onConfirmation={onClose}
      />
      <IconInfoModal
        visible={fewLeftVisible}
        icon={FennikIconTypes.EXCLAMATION_MARK}
        badgeColor="#f5964f"
        title={t('fennik.modal.orderFewAvailable.title')}
        description={t('fennik.modal.orderFewAvailable.message')}
        tip={t('fennik.modal.orderFewAvailable.messageTip')}
        confirmText={t('fennik.modal.orderFewAvailable.button')}
        onConfirmation={onClose}
      />
    </>
  );
}
