import CreateEventModal from '@/albums/start/CreateEventModal';
import JoinEventModal from '@/albums/start/JoinEventModal';
import StartScreen from '@/albums/start/StartScreen';
import type { StartStackScreenProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';

// The start stack lives with the navigation container (in the browser's deferred chunk),
// so its sheets are there with it.
const modals = { CreateEventModal, JoinEventModal };

/** The start flow's screen with its two sheets, inside the navigation container. */
export default function StartRoute({ route }: StartStackScreenProps<typeof Screen.START>) {
  return <StartScreen route={route} modals={modals} />;
}
