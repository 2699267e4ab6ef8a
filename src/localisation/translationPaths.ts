import { MediumType } from '../core/types/domain';
import { ProductType } from '../core/types/products';

/** Key base of a print product's texts; anything unknown reads as the photo print. */
export function getTranslationPathForProduct(
  productType: unknown,
): 'product.wallPrint' | 'product.photoBook' | 'product.calendar' | 'product.photoPrint' {
  switch (productType) {
    case ProductType.WALL_PRINT:
      return 'product.wallPrint';
    case ProductType.PHOTO_BOOK:
      return 'product.photoBook';
    case ProductType.CALENDAR:
      return 'product.calendar';
    default:
      return 'product.photoPrint';
  }
}

/** Key word of a medium type ("mix", "video", "photo"); anything unknown reads as a photo. */
export function getTranslationPathForMediumType(mediumType?: unknown): 'mix' | 'video' | 'photo' {
  switch (mediumType) {
    case MediumType.ALL:
      return 'mix';
    case MediumType.VIDEO:
      return 'video';
    default:
      return 'photo';
  }
}
