export { default as VatrikBanner } from './VatrikBanner';
export type { VatrikBannerProps } from './VatrikBanner';
export { default as VatrikInfoScreen, vatrikInfoNavigationOptions } from './VatrikInfoScreen';
