export { default as FennikIntroScreen, fennikIntroNavigationOptions } from './FennikIntroScreen';
