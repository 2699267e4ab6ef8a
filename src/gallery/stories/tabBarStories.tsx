// Stories of the bottom tab bar and its item. The bar is given a made-up navigation state
// whose tab presses only move its highlight: nothing navigates and nothing is recorded.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { Screen } from '@/navigation/Screen';
import { PhotosTabIconActive, PhotosTabIconInactive } from '@/ui/icons/interface';
import type { StoryModule } from '../framework/storyRegistry';

/** The app's tab bar and its item, handed to the gallery by the app's navigation. */
export interface TabBarParts {
  TabBarItem: ComponentType<{
    activeIcon: ReactNode;
    inactiveIcon: ReactNode;
    isActive: boolean;
    text: string;
    onPress: () => void;
    testID: string;
  }>;
  BottomTabBar: ComponentType<BottomTabBarProps>;
}

const tabRoutes = [Screen.MEDIA_LIST_TAB, Screen.FAKE_DOOR_TAB, Screen.PROFILE] as const;

/** The bar's props for a made-up state at `index`; a tab press moves `index` and is prevented. */
export function madeUpTabBarProps(
  index: number,
  onIndex: (index: number) => void,
): BottomTabBarProps {
  const routes = tabRoutes.map((name) => ({ key: name, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarLabel: 'a' } }]),
  );
  const navigation = {
    emit: ({ type, target }: { type: string; target?: string }) => {
      const place = routes.findIndex((route) => route.key === target);
      if (type === 'tabPress' && place !== -1) {
        onIndex(place);
      }
      return { defaultPrevented: true };
    },
    navigate: () => undefined,
  };
  return {
    state: {
      index,
      routes,
      routeNames: ['', '', ''],
      key: 'gallery-tabs',
      type: 'tab',
      stale: false,
    },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
}

export function tabBarStories({ TabBarItem, BottomTabBar }: TabBarParts): StoryModule {
  function TabBarItemStory() {
    const [active, setActive] = useState(false);
    return (
      <TabBarItem
        testID="GalleryTabBarItem"
        activeIcon={<PhotosTabIconActive />}
        inactiveIcon={<PhotosTabIconInactive />}
        isActive={active}
        text="sample text"
        onPress={() => setActive((now) => !now)}
      />
    );
  }

  function TabBarStory() {
    const [index, setIndex] = useState(0);
    const props = useMemo(() => madeUpTabBarProps(index, setIndex), [index]);
    return <BottomTabBar {...props} />;
  }

  return (storiesOf) => {
    storiesOf('BottomTabBar')
      .add('TabBarItem', () => <TabBarItemStory />)
      .add('TabBar', () => <TabBarStory />);
  };
}
