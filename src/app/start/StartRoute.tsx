import StartScreen from '@/albums/start/StartScreen';
import * as modals from './startModals';

/** The start flow's screen with its two sheets (loaded after the first screen in the browser). */
export default function StartRoute(props: { route?: { params?: { errorCode?: string } } }) {
  return <StartScreen {...props} modals={modals} />;
}
