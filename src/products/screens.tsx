// Stand-ins for the photo-products subsystem's screens.
import { placeholderScreen } from '@/navigation/placeholderScreen';

export const landingPageNavigationOptions = { title: 'FAKE_DOOR_LANDING_PAGE' };
export const ProductsLandingPage = placeholderScreen('FAKE_DOOR_LANDING_PAGE');

export const retroImageNavigationOptions = { title: 'PDP_PHOTO_PRINTS' };
export const PhotoPrintScreen = placeholderScreen('PDP_PHOTO_PRINTS');

export const wallPrintNavigationOptions = { title: 'PDP_WALL_PRINTS' };
export const WallPrintScreen = placeholderScreen('PDP_WALL_PRINTS');

export const calendarNavigationOptions = { title: 'PDP_CALENDAR' };
export const CalendarScreen = placeholderScreen('PDP_CALENDAR');

export const photobookNavigationOptions = { title: 'PDP_PHOTOBOOK' };
export const PhotoBookScreen = placeholderScreen('PDP_PHOTOBOOK');

export const vatrikInfoNavigationOptions = { title: 'VatrikInfo' };
export const VatrikInfoScreen = placeholderScreen('VatrikInfo');

export const fennikIntroNavigationOptions = { title: 'FennikIntro' };
export const FennikIntroScreen = placeholderScreen('FennikIntro');

export const fennikOrderNavigationOptions = { title: 'FennikOrder' };
export const FennikOrderScreen = placeholderScreen('FennikOrder');
