/*
 * Pins the catalogue against its real records: lookups by code and by name, the two list orders,
 * the displayed price and the freezing. Codes from ProductType go in, and the expected names,
 * routes and prices are written out by hand, so a changed record shows up here.
 */
import { ProductType } from '@/core/types/products';
import {
  getProduct,
  getProductNameAndTrackingProperty,
  getProductNameByType,
  getProducts,
  getProductType,
  getProductTypes,
  pricePerItem,
  releasedProductTypes,
} from './productCatalogue';

describe('the print catalogue', () => {
  it.each([
    [ProductType.PHOTO_PRINT, 'RETRO', 'photoprint', 'PDP_PHOTO_PRINTS'],
    [ProductType.WALL_PRINT, 'WALL_PRINT', 'wallprint', 'PDP_WALL_PRINTS'],
    [ProductType.PHOTO_BOOK, 'PHOTO_BOOK', 'photobook', 'PDP_PHOTOBOOK'],
    [ProductType.CALENDAR, 'CALENDAR', 'calendar', 'PDP_CALENDAR'],
  ])('knows %s as %s, tracked as %s with %s', (code, name, trackedName, route) => {
    expect(getProduct(code)?.productType).toBe(code);
    expect(getProductNameByType(code)).toBe(name);
    expect(getProductNameAndTrackingProperty(code)).toEqual({
      name: trackedName,
      properties: { [route]: true },
    });
  });

  // 'PHOTO_PRINT' is a product name here, not an article code, so it finds nothing. 'toString'
  // exists on every plain object's prototype and stays unknown only because isProductType asks for
  // own properties.
  it.each([['RAV01ZX'], [''], ['PHOTO_PRINT'], [undefined], [null], [42], ['toString']])(
    'knows nothing of %p',
    (value) => {
      expect(getProduct(value)).toBeUndefined();
      expect(getProductNameByType(value)).toBe('');
      expect(getProductNameAndTrackingProperty(value)).toBeUndefined();
    },
  );

  // Matching is exact: 'calendar' in lower case misses the 'CALENDAR' case and falls to the
  // default, as '' and 'RETRO' do.
  it.each([
    ['WALL_PRINT', ProductType.WALL_PRINT],
    ['PHOTO_BOOK', ProductType.PHOTO_BOOK],
    ['CALENDAR', ProductType.CALENDAR],
    ['RETRO', ProductType.PHOTO_PRINT],
    ['PHOTO_PRINT', ProductType.PHOTO_PRINT],
    ['', ProductType.PHOTO_PRINT],
    ['calendar', ProductType.PHOTO_PRINT],
  ])('reads the product name %p as %s', (name, code) => {
    expect(getProductType(name)).toBe(code);
  });

  it('lists its records in declaration order and its offer in the tab order', () => {
    expect(getProducts().map((product) => product.type)).toEqual([
      'CALENDAR',
      'PHOTO_BOOK',
      'WALL_PRINT',
      'RETRO',
    ]);
    expect(getProductTypes()).toEqual(getProducts().map((product) => product.productType));
    expect(releasedProductTypes).toEqual([
      ProductType.PHOTO_BOOK,
      ProductType.WALL_PRINT,
      ProductType.PHOTO_PRINT,
      ProductType.CALENDAR,
    ]);
  });

  // A base price other than 0 wins: the photo book shows 24, not its photo price of 1, while the
  // wall print has base 0 and shows 14.
  it.each([
    [ProductType.PHOTO_PRINT, 0.79],
    [ProductType.WALL_PRINT, 14],
    [ProductType.PHOTO_BOOK, 24],
    [ProductType.CALENDAR, 19],
  ])('shows %s at one price, %p', (code, price) => {
    expect(pricePerItem(getProduct(code)!)).toBe(price);
  });

  it('holds exactly one shipping option per product and cannot be changed', () => {
    for (const product of getProducts()) {
      expect(product.shipping).toHaveLength(1);
      // Object.isFrozen looks at one level only, so the nested duration needs its own check.
      expect(Object.isFrozen(product)).toBe(true);
      expect(Object.isFrozen(product.shipping[0].duration)).toBe(true);
    }
  });
});
