/*
 * Sets up the three tabs and the two stacks that live inside them, one for the album and one for
 * the products. The tab navigator passes its state to the app's own bar, which looks at the
 * products stack's nested state to decide whether to show itself. The tabs' names therefore have
 * to match the keys the bar uses for icons and events.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { activeEventId } from '@/albums/state/eventsSelectors';
import { useAppStore } from '@/core/store/hooks';

import { MediaListScreen, mediaListScreenOptions } from '@/media/screens';
import { ProfileScreen } from '@/profile/screens';
import {
  CalendarScreen,
  calendarNavigationOptions,
  landingPageNavigationOptions,
  PhotoBookScreen,
  photobookNavigationOptions,
  PhotoPrintScreen,
  ProductsLandingPage,
  retroImageNavigationOptions,
  WallPrintScreen,
  wallPrintNavigationOptions,
} from '@/products/screens';
import { t } from '@/localisation';
import { BottomTabBar } from './BottomTabBar';
import type {
  MainTabsParamList,
  MediaListStackParamList,
  PrintProductsStackParamList,
} from '../../navigation/paramLists';
import { Screen } from '../../navigation/Screen';
import { sharedStackOptions } from './stackOptions';

const MediaListStackNavigator = createStackNavigator<MediaListStackParamList>();
const PrintProductsStackNavigator = createStackNavigator<PrintProductsStackParamList>();
const Tabs = createBottomTabNavigator<MainTabsParamList>();

export function MediaListStack() {
  // The album screen names the active album from its first draw, so its address does not
  // have to be filled in (and every navigator drawn again) once the container is ready. A
  // link's album comes before it.
  const store = useAppStore();
  // The initializer runs once per mount and reads the store without subscribing, so a later album
  // switch neither redraws this stack nor changes the object. With album 7 active the screen
  // starts with eventId 7; with none, null becomes undefined.
  const [initialParams] = useState(() => ({
    eventId: activeEventId(store.getState()) ?? undefined,
  }));
  return (
    <MediaListStackNavigator.Navigator screenOptions={sharedStackOptions}>
      <MediaListStackNavigator.Screen
        name={Screen.MEDIA_LIST}
        component={MediaListScreen}
        options={mediaListScreenOptions}
        initialParams={initialParams}
      />
    </MediaListStackNavigator.Navigator>
  );
}

/**
 * The landing page comes first, so the tab opens on it. It is also the one page here that keeps
 * the tab bar: isTabBarHidden hides the bar for every other name in this stack, so a page added
 * here gets the full height without further work.
 */
export function PrintProductsStack() {
  return (
    <PrintProductsStackNavigator.Navigator screenOptions={sharedStackOptions}>
      <PrintProductsStackNavigator.Screen
        name={Screen.FAKE_DOOR_LANDING_PAGE}
        component={ProductsLandingPage}
        options={landingPageNavigationOptions}
      />
      <PrintProductsStackNavigator.Screen
        name={Screen.PDP_PHOTO_PRINTS}
        component={PhotoPrintScreen}
        options={retroImageNavigationOptions}
      />
      <PrintProductsStackNavigator.Screen
        name={Screen.PDP_WALL_PRINTS}
        component={WallPrintScreen}
        options={wallPrintNavigationOptions}
      />
      <PrintProductsStackNavigator.Screen
        name={Screen.PDP_CALENDAR}
        component={CalendarScreen}
        options={calendarNavigationOptions}
      />
      <PrintProductsStackNavigator.Screen
        name={Screen.PDP_PHOTOBOOK}
        component={PhotoBookScreen}
        options={photobookNavigationOptions}
      />
    </PrintProductsStackNavigator.Navigator>
  );
}

/**
 * The three tabs of the main flow, under the app's own tab bar. A tab is drawn when first
 * chosen; the profile's screens are also loaded only then.
 */
export function MainTabs() {
  // The bar is returned as an element, not called as a function, because it uses hooks and must be
  // a component of its own. The tabs' headers are off since the two stacks draw theirs; otherwise
  // two would appear one above the other. The labels must be strings, as the bar falls back to the
  // raw route name for anything else.
  return (
    <Tabs.Navigator
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen
        name={Screen.MEDIA_LIST_TAB}
        component={MediaListStack}
        options={{ tabBarLabel: t('bottomTabBar.photos') }}
      />
      <Tabs.Screen
        name={Screen.FAKE_DOOR_TAB}
        component={PrintProductsStack}
        options={{ tabBarLabel: t('bottomTabBar.photoProducts') }}
      />
      <Tabs.Screen
        name={Screen.PROFILE}
        getComponent={() => ProfileScreen}
        options={{ tabBarLabel: t('bottomTabBar.profile') }}
      />
    </Tabs.Navigator>
  );
}
