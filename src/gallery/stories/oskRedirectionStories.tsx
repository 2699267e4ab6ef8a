/*
 * Registers the partner redirection screen as a single story, held visible with a dismiss handler
 * that does nothing.
 */
import OSKRedirectionScreen from '@/products/partners/OSKRedirectionScreen';
import type { StoryModule } from '../framework/storyRegistry';

export const oskRedirectionStories: StoryModule = (storiesOf) => {
  storiesOf('OSKRedirectionScreen').add('sample', () => (
    <OSKRedirectionScreen visible onDismiss={() => undefined} />
  ));
};
