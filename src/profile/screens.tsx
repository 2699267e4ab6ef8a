// Stand-ins for the account subsystem's screens.
import type { MainStackOptionsProps, MainStackParamList } from '@/navigation/paramLists';
import { placeholderScreen } from '@/navigation/placeholderScreen';
import type { Screen } from '@/navigation/Screen';

export const ProfileScreen = placeholderScreen('profile');

/** These screens' options are computed from their navigation handle. */
type NavigationHandle<Name extends keyof MainStackParamList> = Pick<
  MainStackOptionsProps<Name>,
  'navigation'
>;

export const licensesNavigationOptions = (_: NavigationHandle<typeof Screen.LICENSES>) => ({
  title: 'Licenses',
});
export const LicensesScreen = placeholderScreen('Licenses');

export const webAppLoginIntroductionNavigationOptions = (
  _: NavigationHandle<typeof Screen.WEB_APP_LOGIN_INTRODUCTION>,
) => ({
  title: 'WebAppLoginIntroduction',
});
export const WebAppLoginIntroductionScreen = placeholderScreen('WebAppLoginIntroduction');

export const webAppQRCodeLoginNavigationOptions = (
  _: NavigationHandle<typeof Screen.WEB_APP_QR_CODE_LOGIN>,
) => ({
  title: 'WebAppQRCodeLogin',
});
export const WebAppQRCodeLoginScreen = placeholderScreen('WebAppQRCodeLogin');
