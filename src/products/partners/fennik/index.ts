export { default as FennikIntroScreen, fennikIntroNavigationOptions } from './FennikIntroScreen';
export { default as FennikOrderScreen, fennikOrderNavigationOptions } from './FennikOrderScreen';
