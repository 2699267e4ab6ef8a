export { default as AnimatedFastImage } from './AnimatedFastImage';
export { CachedPhoto, type CachedPhotoProps } from './CachedPhoto';
export type { AnimatedFastImageProps, ImageSource } from './AnimatedFastImage';
export { Priority } from './Priority';
export type { PriorityValue } from './Priority';
export {
  checkboxImages,
  comingSoonImages,
  destructiveConfirmationImages,
  favoriteListImages,
  images,
  largeAvatarPlaceholder,
  partnerShopImages,
  profileImages,
  startupPictures,
} from './imageRegistry';
export type { ImageName } from './imageRegistry';
