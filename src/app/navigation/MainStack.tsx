// The main flow's card stack: the tabs, and the detail screens above them.
import { createStackNavigator } from '@react-navigation/stack';

import {
  FavoriteScreen,
  favoriteScreenOptions,
  FilteredMediaListScreen,
  filteredMediaListNavigationOptions,
  GuestDetailScreen,
  guestDetailNavigationOptions,
} from '@/media/screens';
import {
  LicensesScreen,
  licensesNavigationOptions,
  WebAppLoginIntroductionScreen,
  webAppLoginIntroductionNavigationOptions,
  WebAppQRCodeLoginScreen,
  webAppQRCodeLoginNavigationOptions,
} from '@/profile/screens';
import { MediaDetailScreen, mediaDetailNavigationOptions } from '@/viewer/screens';
import { GuestListScreen, guestListNavigationOptions } from '@/albums/screens';
import { createComponentGalleryScreen } from '@/gallery/ComponentGalleryScreen';
import {
  FennikIntroScreen,
  fennikIntroNavigationOptions,
  FennikOrderScreen,
  fennikOrderNavigationOptions,
  PhotoPrintScreen,
  retroImageNavigationOptions,
  VatrikInfoScreen,
  vatrikInfoNavigationOptions,
  WallPrintScreen,
  wallPrintNavigationOptions,
} from '@/products/screens';
import { BottomTabBar, TabBarItem } from './BottomTabBar';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from '../../navigation/paramLists';
import { Screen } from '../../navigation/Screen';
import { sharedStackOptions } from './stackOptions';
import { markStackTransitions } from './transitionMarks';

const MainStackNavigator = createStackNavigator<MainStackParamList>();

// The developer gallery is built with the navigation, not when its screen opens.
const ComponentGalleryScreen = createComponentGalleryScreen({ BottomTabBar, TabBarItem });

export function MainStack() {
  const S = MainStackNavigator.Screen;
  return (
    <MainStackNavigator.Navigator
      screenOptions={sharedStackOptions}
      screenLayout={markStackTransitions}
    >
      <S name={Screen.MAIN_TABS} component={MainTabs} options={{ headerShown: false }} />
      <S
        name={Screen.MEDIA_DETAILS}
        component={MediaDetailScreen}
        options={mediaDetailNavigationOptions}
      />
      <S
        name={Screen.GUEST_DETAILS}
        component={GuestDetailScreen}
        options={guestDetailNavigationOptions}
      />
      <S
        name={Screen.VATRIK_INFO}
        component={VatrikInfoScreen}
        options={vatrikInfoNavigationOptions}
      />
      <S
        name={Screen.FENNIK_ORDER}
        component={FennikOrderScreen}
        options={fennikOrderNavigationOptions}
      />
      <S
        name={Screen.FILTERED_MEDIA_LIST}
        component={FilteredMediaListScreen}
        options={filteredMediaListNavigationOptions}
      />
      <S
        name={Screen.GUEST_LIST}
        component={GuestListScreen}
        options={guestListNavigationOptions}
      />
      <S
        name={Screen.FENNIK_INTRO}
        component={FennikIntroScreen}
        options={fennikIntroNavigationOptions}
      />
      <S name={Screen.LICENSES} component={LicensesScreen} options={licensesNavigationOptions} />
      <S
        name={Screen.WEB_APP_LOGIN_INTRODUCTION}
        component={WebAppLoginIntroductionScreen}
        options={webAppLoginIntroductionNavigationOptions}
      />
      <S
        name={Screen.WEB_APP_QR_CODE_LOGIN}
        component={WebAppQRCodeLoginScreen}
        options={webAppQRCodeLoginNavigationOptions}
      />
      <S
        name={Screen.PDP_PHOTO_PRINTS}
        component={PhotoPrintScreen}
        options={retroImageNavigationOptions}
      />
      <S
        name={Screen.PDP_WALL_PRINTS}
        component={WallPrintScreen}
        options={wallPrintNavigationOptions}
      />
      <S name={Screen.FAVORITE_SCREEN} component={FavoriteScreen} options={favoriteScreenOptions} />
      <S name={Screen.COMPONENT_GALLERY_SCREEN} component={ComponentGalleryScreen} />
    </MainStackNavigator.Navigator>
  );
}
