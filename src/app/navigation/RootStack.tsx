import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { deviceWidth } from '@/core/device/constants';
import { MainNavigator } from './MainNavigator';
import { AlbumPickerStack, DrawerMenu } from './rootScreens';
import type { RootDrawerParamList, RootStackParamList } from '../../navigation/paramLists';
import { Screen } from '../../navigation/Screen';
import { createMarkedDrawerNavigator, markStackTransitions } from './transitionMarks';

const RootStackNavigator = createStackNavigator<RootStackParamList>();
const Drawer = createMarkedDrawerNavigator<RootDrawerParamList>();

/** The drawer around both flows; it opens only when a screen asks for it. */
export function RootDrawer() {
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

/** The root of the tree: the drawer, and the album picker as a sheet above all of it. */
export function RootStack() {
  return (
    <RootStackNavigator.Navigator
      screenLayout={markStackTransitions}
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
