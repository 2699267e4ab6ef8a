/*
 * Nests the navigators that hold the app's screens. The outer stack shows the drawer first and
 * lays the album picker over it as a modal; the drawer wraps the main navigator, and the picker
 * runs a small stack of its own. Both outer screen names are registered again one level down, so
 * renaming either one touches two navigators.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import {
  AlbumPicker,
  albumPickerNavigationOptions,
  PhotoPicker,
  photoPickerNavigationOptions,
} from '@/album/screens';
import { deviceWidth } from '@/core/device/constants';
import { DrawerMenu } from '@/events/screens';
import { MainNavigator } from './MainNavigator';
import { Screen } from './Screen';

const RootStackNavigator = createStackNavigator();
const Drawer = createDrawerNavigator();
const AlbumPickerStackNavigator = createStackNavigator();

/** The drawer around both flows; it opens only when a screen asks for it. */
export function RootDrawer() {
  // The drawer leaves a strip of 40 uncovered: on a device 390 wide it takes 350.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        swipeEnabled: false,
        drawerStyle: { width: deviceWidth - 40 },
      }}
    >
      <Drawer.Screen name={Screen.ROOT_DRAWER} component={MainNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * The album list is declared first and so opens first; the photo picker is pushed over it within
 * the same sheet.
 */
export function AlbumPickerStack() {
  return (
    <AlbumPickerStackNavigator.Navigator>
      <AlbumPickerStackNavigator.Screen
        name={Screen.ALBUM_PICKER}
        component={AlbumPicker}
        options={albumPickerNavigationOptions}
      />
      <AlbumPickerStackNavigator.Screen
        name={Screen.PHOTO_PICKER}
        component={PhotoPicker}
        options={photoPickerNavigationOptions}
      />
    </AlbumPickerStackNavigator.Navigator>
  );
}

/** The root of the tree: the drawer, and the album picker as a sheet above all of it. */
export function RootStack() {
  // The preset is spread first so that the keys after it win. Headers are off here because the
  // nested navigators decide about their own.
  return (
    <RootStackNavigator.Navigator
      screenOptions={{
        ...TransitionPresets.ModalPresentationIOS,
        presentation: 'modal',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
      }}
    >
      <RootStackNavigator.Screen name={Screen.ROOT_DRAWER} component={RootDrawer} />
      <RootStackNavigator.Screen name={Screen.ALBUM_PICKER} component={AlbumPickerStack} />
    </RootStackNavigator.Navigator>
  );
}
