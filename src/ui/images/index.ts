export { default as AnimatedFastImage } from './AnimatedFastImage';
export type { AnimatedFastImageProps, ImageSource } from './AnimatedFastImage';
export { Priority } from './Priority';
export type { PriorityValue } from './Priority';
export {
  comingSoonImages,
  destructiveConfirmationImages,
  favoriteListImages,
  images,
  largeAvatarPlaceholder,
  partnerShopImages,
  startupPictures,
} from './imageRegistry';
export type { ImageName } from './imageRegistry';
