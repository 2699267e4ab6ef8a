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
import { lazyOptions, madeOnce } from './lazyScreen';
import { markStackTransitions } from './transitionMarks';

/**
 * Lives at module level so that its component type stays the same across renders; made inside the
 * component, it would remount the stack and drop the open screens.
 */
const MainStackNavigator = createStackNavigator<MainStackParamList>();

// The developer gallery is built once, when its screen first opens.
const componentGalleryScreen = madeOnce(() =>
  createComponentGalleryScreen({ BottomTabBar, TabBarItem }),
);

/**
 * The tabs are listed first and so are the screen the stack opens on; they hide this stack's
 * header because their inner screens bring their own. A screen opened here lies above the tabs and
 * covers the tab bar with them. The photo print and wall print pages are also registered in the
 * products tab's stack: a navigation that starts inside that tab is handled there first, while one
 * from a screen of this stack opens the page here.
 */
export function MainStack() {
  const S = MainStackNavigator.Screen;
  // The detail screens use getComponent, which React Navigation calls when it renders a screen, so
  // the imported component is not read before then. The arrow functions are new on each render,
  // but that does no harm because they return the same component every time. The gallery differs:
  // its component is built by a call, so it needs the shared getter above; a fresh component per
  // render would lose the screen's state.
  return (
    <MainStackNavigator.Navigator
      screenOptions={sharedStackOptions}
      screenLayout={markStackTransitions}
    >
      <S name={Screen.MAIN_TABS} component={MainTabs} options={{ headerShown: false }} />
      <S
        name={Screen.MEDIA_DETAILS}
        getComponent={() => MediaDetailScreen}
        options={lazyOptions(() => mediaDetailNavigationOptions)}
      />
      <S
        name={Screen.GUEST_DETAILS}
        getComponent={() => GuestDetailScreen}
        options={lazyOptions(() => guestDetailNavigationOptions)}
      />
      <S
        name={Screen.VATRIK_INFO}
        getComponent={() => VatrikInfoScreen}
        options={lazyOptions(() => vatrikInfoNavigationOptions)}
      />
      <S
        name={Screen.FENNIK_ORDER}
        getComponent={() => FennikOrderScreen}
        options={lazyOptions(() => fennikOrderNavigationOptions)}
      />
      <S
        name={Screen.FILTERED_MEDIA_LIST}
        getComponent={() => FilteredMediaListScreen}
        options={lazyOptions(() => filteredMediaListNavigationOptions)}
      />
      <S
        name={Screen.GUEST_LIST}
        getComponent={() => GuestListScreen}
        options={lazyOptions(() => guestListNavigationOptions)}
      />
      <S
        name={Screen.FENNIK_INTRO}
        getComponent={() => FennikIntroScreen}
        options={lazyOptions(() => fennikIntroNavigationOptions)}
      />
      <S
        name={Screen.LICENSES}
        getComponent={() => LicensesScreen}
        options={lazyOptions(() => licensesNavigationOptions)}
      />
      <S
        name={Screen.WEB_APP_LOGIN_INTRODUCTION}
        getComponent={() => WebAppLoginIntroductionScreen}
        options={lazyOptions(() => webAppLoginIntroductionNavigationOptions)}
      />
      <S
        name={Screen.WEB_APP_QR_CODE_LOGIN}
        getComponent={() => WebAppQRCodeLoginScreen}
        options={lazyOptions(() => webAppQRCodeLoginNavigationOptions)}
      />
      <S
        name={Screen.PDP_PHOTO_PRINTS}
        getComponent={() => PhotoPrintScreen}
        options={lazyOptions(() => retroImageNavigationOptions)}
      />
      <S
        name={Screen.PDP_WALL_PRINTS}
        getComponent={() => WallPrintScreen}
        options={lazyOptions(() => wallPrintNavigationOptions)}
      />
      <S
        name={Screen.FAVORITE_SCREEN}
        getComponent={() => FavoriteScreen}
        options={lazyOptions(() => favoriteScreenOptions)}
      />
      <S name={Screen.COMPONENT_GALLERY_SCREEN} getComponent={componentGalleryScreen} />
    </MainStackNavigator.Navigator>
  );
}
