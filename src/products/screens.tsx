// The screens of the print products, under the names and options the navigators take.
export {
  default as ProductsLandingPage,
  landingPageNavigationOptions,
} from './landing/ProductsLandingPage';
export { default as PhotoPrintScreen, retroImageNavigationOptions } from './pages/PhotoPrintScreen';
export { default as WallPrintScreen, wallPrintNavigationOptions } from './pages/WallPrintScreen';
export { default as CalendarScreen, calendarNavigationOptions } from './pages/CalendarScreen';
export { default as PhotoBookScreen, photobookNavigationOptions } from './pages/PhotoBookScreen';

export { VatrikInfoScreen, vatrikInfoNavigationOptions } from './partners/vatrik';

export {
  FennikIntroScreen,
  fennikIntroNavigationOptions,
  FennikOrderScreen,
  fennikOrderNavigationOptions,
} from './partners/fennik';
