export { useSharingHandler, type SharingHandler } from './useSharingHandler';
export { SharingEventModal, type SharingEventModalProps } from './SharingEventModal';
export { CheckIcon } from './CheckIcon';
export { ShareIntentReceiver } from './ShareIntentReceiver';
export { SharedFilesIntake } from './SharedFilesIntake';
