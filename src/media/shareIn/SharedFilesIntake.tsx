import { SharingEventModal } from './SharingEventModal';
import { useSharingHandler } from './useSharingHandler';

/** Files shared in from other apps, with the album chooser: mounted once on the album screen. */
export function SharedFilesIntake() {
  const { eventsModalVisible, hideEventsModal, upload } = useSharingHandler();
  return (
    <SharingEventModal
      visible={eventsModalVisible}
      hideEventsModal={hideEventsModal}
      upload={upload}
    />
  );
}
