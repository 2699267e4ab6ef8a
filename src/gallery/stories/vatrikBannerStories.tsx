/*
 * Registers one story that shows the banner with `visible` fixed and closing doing nothing.
 */
import { VatrikBanner } from '@/products/partners/vatrik';
import type { StoryModule } from '../framework/storyRegistry';

export const vatrikBannerStories: StoryModule = (storiesOf) => {
  storiesOf('VatrikBanner').add('withDefaultLook', () => (
    <VatrikBanner visible onClose={() => undefined} />
  ));
};
