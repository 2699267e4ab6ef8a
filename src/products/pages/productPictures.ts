/*
 * Collects the bundled pictures of the product pages: one ordered list of slides per product for
 * the slider, and one size picture per product for the bottom of the page. Everything is built
 * once at import, and the order of each list is the order in which the slider shows it.
 */
import type { ImageSourcePropType } from 'react-native';

// Drawn for this app by scripts/drawPictures.mjs.

export interface Slide {
  /**
   * Serves as the React key in both the list and the dots, so it must be unique within one slider.
   */
  id: string;
  image: ImageSourcePropType;
}

/**
 * Numbers the ids from 1 by position: three images under "calendar" become calendar1, calendar2
 * and calendar3.
 */
const slides = (name: string, images: ImageSourcePropType[]): Slide[] =>
  images.map((image, index) => ({ id: `${name}${index + 1}`, image }));

/**
 * The bundler resolves each require from a literal path, so the paths are written out and cannot
 * be put together from name and index.
 */
export const photoPrintSlides = slides('photoPrint', [
  require('@/assets/images/products/slides/photoPrint1.jpg'),
  require('@/assets/images/products/slides/photoPrint2.jpg'),
  require('@/assets/images/products/slides/photoPrint3.jpg'),
  require('@/assets/images/products/slides/photoPrint4.jpg'),
  require('@/assets/images/products/slides/photoPrint5.jpg'),
]);

export const wallPrintSlides = slides('wallPrint', [
  require('@/assets/images/products/slides/wallPrint1.jpg'),
  require('@/assets/images/products/slides/wallPrint2.jpg'),
  require('@/assets/images/products/slides/wallPrint3.jpg'),
  require('@/assets/images/products/slides/wallPrint4.jpg'),
  require('@/assets/images/products/slides/wallPrint5.jpg'),
]);

export const photoBookSlides = slides('photoBook', [
  require('@/assets/images/products/slides/photoBook1.jpg'),
  require('@/assets/images/products/slides/photoBook2.jpg'),
  require('@/assets/images/products/slides/photoBook3.jpg'),
  require('@/assets/images/products/slides/photoBook4.jpg'),
  require('@/assets/images/products/slides/photoBook5.jpg'),
]);

/**
 * Three slides where the other products have five; the slider draws one dot per slide, so nothing
 * else needs adjusting.
 */
export const calendarSlides = slides('calendar', [
  require('@/assets/images/products/slides/calendar1.jpg'),
  require('@/assets/images/products/slides/calendar2.jpg'),
  require('@/assets/images/products/slides/calendar3.jpg'),
]);

/** The pictures under each page, with the product's measures. */
export const sizePictures = Object.freeze({
  photoPrint: require('@/assets/images/products/sizes/photoPrint.png') as ImageSourcePropType,
  wallPrint: require('@/assets/images/products/sizes/wallPrint.png') as ImageSourcePropType,
  photoBook: require('@/assets/images/products/sizes/photoBook.png') as ImageSourcePropType,
  calendar: require('@/assets/images/products/sizes/calendar.png') as ImageSourcePropType,
});

/** The calendar's size picture is shown at this size, in points. */
export const calendarSizePictureSize = Object.freeze({ width: 260, height: 360 });
