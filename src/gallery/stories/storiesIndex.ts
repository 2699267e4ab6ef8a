/*
 * Gathers the story modules into one ordered list, which createGallery loads from front to back. A
 * module's place decides where its groups appear, and the first module supplies the story the
 * gallery opens with.
 */
import type { StoryModule } from '../framework/storyRegistry';
import {
  codeShareStories,
  destructiveConfirmationModalStories,
  headerStories,
  inputFieldStories,
} from './formStories';
import { emojiStories } from './emojiStories';
import { oskRedirectionStories } from './oskRedirectionStories';
import { tabBarStories, type TabBarParts } from './tabBarStories';
import { vatrikBannerStories } from './vatrikBannerStories';
import {
  accordionStories,
  buttonStories,
  checkboxStories,
  checkMarkStories,
  loadingIndicatorStories,
  textStories,
} from './widgetStories';

/** The story modules in the order the gallery lists them. */
export function storiesIndex(parts: TabBarParts): readonly StoryModule[] {
  // tabBarStories is called here because it needs the parts to make its module; the other entries
  // are modules already.
  return [
    buttonStories,
    checkboxStories,
    vatrikBannerStories,
    loadingIndicatorStories,
    accordionStories,
    tabBarStories(parts),
    textStories,
    checkMarkStories,
    headerStories,
    destructiveConfirmationModalStories,
    inputFieldStories,
    codeShareStories,
    oskRedirectionStories,
    emojiStories,
  ];
}
