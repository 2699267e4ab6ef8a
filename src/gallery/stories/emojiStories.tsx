/*
 * Registers the emoji samples: three emoji types with no size given, then the heart again with an
 * explicit size of 50 for comparison.
 */
import { EmojiGenerator, EmojiType } from '@/media/pushPrompt';
import type { StoryModule } from '../framework/storyRegistry';

export const emojiStories: StoryModule = (storiesOf) => {
  storiesOf('EmojiGenerator')
    .add('withCamera', () => <EmojiGenerator emojiType={EmojiType.CAMERA} />)
    .add('withParty', () => <EmojiGenerator emojiType={EmojiType.PARTY} />)
    .add('withHeart', () => <EmojiGenerator emojiType={EmojiType.HEART} />)
    .add('withDefaultSize', () => <EmojiGenerator emojiType={EmojiType.HEART} emojiSize={50} />);
};
