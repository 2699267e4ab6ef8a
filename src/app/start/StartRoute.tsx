import StartScreen from '@/albums/start/StartScreen';
import type { StartStackScreenProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import * as modals from './startModals';

/** The start flow's screen with its two sheets (loaded after the first screen in the browser). */
export default function StartRoute({ route }: StartStackScreenProps<typeof Screen.START>) {
  return <StartScreen route={route} modals={modals} />;
}
