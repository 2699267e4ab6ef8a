// The account subsystem's screens, as the navigators register them.
export { default as ProfileScreen } from './profile/ProfileScreen';
export { default as LicensesScreen, licensesNavigationOptions } from './licences/LicensesScreen';
export {
  default as WebAppLoginIntroductionScreen,
  webAppLoginIntroductionNavigationOptions,
} from './web-login/WebAppLoginIntroductionScreen';
export {
  default as WebAppQRCodeLoginScreen,
  webAppQRCodeLoginNavigationOptions,
} from './web-login/WebAppQRCodeLoginScreen';
