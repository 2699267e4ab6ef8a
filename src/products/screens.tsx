// The screens of the print products, under the names and options the navigators take.
import { placeholderScreen } from '@/navigation/placeholderScreen';

export {
  default as ProductsLandingPage,
  landingPageNavigationOptions,
} from './landing/ProductsLandingPage';
export { default as PhotoPrintScreen, retroImageNavigationOptions } from './pages/PhotoPrintScreen';
export { default as WallPrintScreen, wallPrintNavigationOptions } from './pages/WallPrintScreen';
export { default as CalendarScreen, calendarNavigationOptions } from './pages/CalendarScreen';
export { default as PhotoBookScreen, photobookNavigationOptions } from './pages/PhotoBookScreen';

// Stand-ins for the sister app's info screen and the photo-box screens.
export const vatrikInfoNavigationOptions = { title: 'VatrikInfo' };
export const VatrikInfoScreen = placeholderScreen('VatrikInfo');

export const fennikIntroNavigationOptions = { title: 'FennikIntro' };
export const FennikIntroScreen = placeholderScreen('FennikIntro');

export const fennikOrderNavigationOptions = { title: 'FennikOrder' };
export const FennikOrderScreen = placeholderScreen('FennikOrder');
