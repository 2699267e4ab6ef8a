import type { ComponentType } from 'react';

import { createGallery } from './framework/createGallery';
import { storiesIndex } from './stories/storiesIndex';
import type { TabBarParts } from './stories/tabBarStories';

export type { TabBarParts } from './stories/tabBarStories';

/**
 * Builds the developer gallery of the app's components once, when the app's navigation
 * loads, and returns its screen. It keeps nothing between launches, so it opens at the
 * first story every time.
 */
export function createComponentGalleryScreen(parts: TabBarParts): ComponentType {
  const { Gallery: ComponentGalleryRoot } = createGallery({
    loader: () => storiesIndex(parts),
    storage: null,
  });
  return function ComponentGalleryScreen() {
    return <ComponentGalleryRoot />;
  };
}
