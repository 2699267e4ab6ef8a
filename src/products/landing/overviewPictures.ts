import type { ImageSourcePropType } from 'react-native';

import { ProductType } from '@/core/types/products';

// Drawn for this app by scripts/drawPictures.mjs.
const calendar = require('@/assets/images/products/overview/calendar.jpg') as ImageSourcePropType;
const photoPrint =
  require('@/assets/images/products/overview/photoPrint.jpg') as ImageSourcePropType;
const photoBook = require('@/assets/images/products/overview/photoBook.jpg') as ImageSourcePropType;
const wallPrint = require('@/assets/images/products/overview/wallPrint.jpg') as ImageSourcePropType;

/** The shadow laid under a tile on Android, where views draw no soft shadow of their own. */
export const tileShadow =
  require('@/assets/images/products/overview/shadow.png') as ImageSourcePropType;

/** A product's tile picture; anything but the calendar, photo print and photo book gets the wall print's. */
export function overviewPicture(productType: string): ImageSourcePropType {
  switch (productType) {
    case ProductType.CALENDAR:
      return calendar;
    case ProductType.PHOTO_PRINT:
      return photoPrint;
    case ProductType.PHOTO_BOOK:
      return photoBook;
    default:
      return wallPrint;
  }
}
