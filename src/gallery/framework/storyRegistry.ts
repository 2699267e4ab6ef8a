import type { ReactElement } from 'react';

/** One variant of a component: a name and what it draws, with fixed sample props. */
export interface StoryVariant {
  name: string;
  render: () => ReactElement;
}

/** A titled group of variants, in the order they were added. */
export interface StoryGroup {
  title: string;
  variants: StoryVariant[];
}

export interface StoryGroupBuilder {
  add(name: string, render: () => ReactElement): StoryGroupBuilder;
}

export type StoriesOf = (title: string) => StoryGroupBuilder;

/** Where story modules register their groups; groups keep the order they were registered in. */
export interface StoryRegistry {
  storiesOf: StoriesOf;
  groups(): readonly StoryGroup[];
}

export function createStoryRegistry(): StoryRegistry {
  const groups: StoryGroup[] = [];
  const storiesOf: StoriesOf = (title) => {
    const group: StoryGroup = { title, variants: [] };
    groups.push(group);
    const builder: StoryGroupBuilder = {
      add(name, render) {
        group.variants.push({ name, render });
        return builder;
      },
    };
    return builder;
  };
  return { storiesOf, groups: () => groups };
}

/** A story module: loading it registers its groups. */
export type StoryModule = (storiesOf: StoriesOf) => void;
