/*
 * Pins the mapping from product and medium types to parts of translation keys, fallbacks included.
 * ProductType.PHOTO_PRINT and MediumType.PHOTO have no case of their own in the switches: they
 * reach their result through the default branch, just as an unknown string or undefined does.
 */
import { MediumType } from '../core/types/domain';
import { ProductType } from '../core/types/products';
import { getTranslationPathForMediumType, getTranslationPathForProduct } from './translationPaths';

describe('getTranslationPathForProduct', () => {
  it.each([
    [ProductType.WALL_PRINT, 'product.wallPrint'],
    [ProductType.PHOTO_BOOK, 'product.photoBook'],
    [ProductType.CALENDAR, 'product.calendar'],
    [ProductType.PHOTO_PRINT, 'product.photoPrint'],
    ['TC', 'product.photoPrint'],
    [undefined, 'product.photoPrint'],
  ])('%p gives %p', (productType, path) => {
    expect(getTranslationPathForProduct(productType)).toBe(path);
  });
});

describe('getTranslationPathForMediumType', () => {
  it.each([
    [MediumType.ALL, 'mix'],
    [MediumType.VIDEO, 'video'],
    [MediumType.PHOTO, 'photo'],
    ['AUDIO', 'photo'],
    [undefined, 'photo'],
  ])('%p gives %p', (mediumType, word) => {
    expect(getTranslationPathForMediumType(mediumType)).toBe(word);
  });
});
