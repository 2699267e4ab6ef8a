/*
 * Pins the values and order of shared constants that other code relies on: product layouts and
 * codes, orientations, toast intents, media types and album categories. Reordering or renaming an
 * entry fails here even where the types still compile.
 */
import { EventCategories, MediumType } from './domain';
import { getCalendarLayouts, getPhotoBookLayouts, Orientation, ProductType } from './products';
import { ToastType } from './toastType';

describe('shared enums', () => {
  it('lists the inner layouts without the cover page, in declaration order', () => {
    // toEqual compares position by position, so a reordered layout fails as well as a missing one.
    expect(getPhotoBookLayouts()).toEqual([
      'PHOTO_BOOK_SQUARE_LARGE',
      'PHOTO_BOOK_SQUARE_SMALL',
      'PHOTO_BOOK_LANDSCAPE_LARGE',
      'PHOTO_BOOK_PORTRAIT_SMALL',
      'PHOTO_BOOK_PORTRAIT_LARGE',
    ]);
    expect(getCalendarLayouts()).toEqual(['CALENDAR_DIMENSION_LARGE', 'CALENDAR_DIMENSION_SMALL']);
  });

  it('numbers orientations like the EXIF tag', () => {
    // Reading a name by number relies on the reverse mapping that only numeric enum members get.
    expect(Orientation[6]).toBe('ON_SIDE_MIRRORED');
    expect(Orientation.ON_SIDE_MIRRORED).toBe(6);
  });

  it('keeps the product codes in declaration order', () => {
    expect(Object.keys(ProductType)).toEqual([
      'CALENDAR',
      'PHOTO_BOOK',
      'WALL_PRINT',
      'PHOTO_PRINT',
    ]);
    expect(ProductType.PHOTO_PRINT).toBe('RAV01ZA');
  });

  it('gives the toast intents distinct texts, only two of them symbol keys', () => {
    const texts = Object.values(ToastType);
    // A set drops duplicates, so two intents sharing one text would bring the size below 4.
    expect(new Set(texts).size).toBe(4);
    expect(ToastType.ERROR).toBe('error');
    expect(ToastType.SUCCESS).toBe('success');
    expect(['error', 'success']).not.toContain(ToastType.INFO);
    expect(['error', 'success']).not.toContain(ToastType.FAVORITE);
  });

  it('reads the media types in lower case as the presign request sends them', () => {
    // The constants themselves are upper case; the lowering happens at the point of use.
    expect(MediumType.VIDEO.toLowerCase()).toBe('video');
    expect(MediumType.PHOTO.toLowerCase()).toBe('photo');
  });

  it('lists the categories in picker order', () => {
    // Object.values follows declaration order for text keys, so moving an entry changes this list.
    expect(Object.values(EventCategories)).toEqual([
      'wedding',
      'family',
      'vacation',
      'party',
      'companyEvent',
      'other',
    ]);
  });
});
