import { Screen } from '@/navigation/Screen';
import {
  ColorType,
  Diecut,
  FormatType,
  ProductType,
  WoodenBlock,
  type ProductTypeValue,
} from '@/core/types/products';

export const Currency = Object.freeze({ EUR: 'EUR' } as const);

interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ShippingOption {
  /** Euro. */
  readonly price: number;
  /** The carrier's code; also the last word of the key "product.shipping.types.<code>". */
  readonly type: 'DHL_Standard';
  readonly duration: {
    readonly value: 'working_days';
    readonly minimum: number;
    readonly maximum: number;
  };
}

/** The name a product travels under in links to the sister print app. */
export type ProductName = 'RETRO' | 'WALL_PRINT' | 'PHOTO_BOOK' | 'CALENDAR';

export type ProductLabel = 'bestseller' | 'new';

/** One print product as the app offers it; sizes in centimetres, prices in euro. */
export interface ProductDefinition {
  readonly productType: ProductTypeValue;
  readonly type: ProductName;
  /** 0 where the product is priced per photo only. */
  readonly itemBasePrice: number;
  readonly itemPhotoPrice: number;
  readonly productDimensions: Size;
  readonly productCanvasDimension: Size;
  readonly photoLimit: { readonly min: number; readonly max: number };
  /** Only the first option is offered. */
  readonly shipping: readonly ShippingOption[];
  readonly label?: ProductLabel;
  // Production data the print side reads; nothing in this app does.
  readonly format: string;
  readonly color: string;
  readonly paper: string;
  readonly photosIncludedInBasePrice: number;
  readonly printCanvasDimension: Size;
  readonly editorPhotoPrintCanvas: Size;
  readonly storeCode: string;
  readonly magentoLocale: string;
  readonly diecut?: string;
  readonly woodenBlock?: string;
}

const dhlStandard = (minimum: number, maximum: number): ShippingOption =>
  Object.freeze({
    price: 3.95,
    type: 'DHL_Standard',
    duration: Object.freeze({ value: 'working_days', minimum, maximum }),
  });

const size = (width: number, height: number): Size => Object.freeze({ width, height });

const storeCode = 'TRELLUNE_STORE';
const magentoLocale = 'de_TQ';

function define(record: ProductDefinition): ProductDefinition {
  return Object.freeze({
    ...record,
    photoLimit: Object.freeze({ ...record.photoLimit }),
    shipping: Object.freeze([...record.shipping]),
  });
}

export const photoPrintProduct = define({
  productType: ProductType.PHOTO_PRINT,
  type: 'RETRO',
  itemBasePrice: 0,
  itemPhotoPrice: 0.79,
  productDimensions: size(10, 12),
  productCanvasDimension: size(9, 9),
  photoLimit: { min: 1, max: 99 },
  shipping: [dhlStandard(3, 5)],
  format: FormatType.F521,
  color: ColorType.C01,
  paper: 'P01',
  photosIncludedInBasePrice: 0,
  printCanvasDimension: size(1181, 1417),
  editorPhotoPrintCanvas: size(1063, 1063),
  storeCode,
  magentoLocale,
});

export const wallPrintProduct = define({
  productType: ProductType.WALL_PRINT,
  type: 'WALL_PRINT',
  itemBasePrice: 0,
  itemPhotoPrice: 14,
  productDimensions: size(20, 20),
  productCanvasDimension: size(23.9, 23.9),
  photoLimit: { min: 1, max: 200 },
  shipping: [dhlStandard(5, 6)],
  format: FormatType.F350,
  color: ColorType.C01,
  paper: 'P01',
  photosIncludedInBasePrice: 0,
  printCanvasDimension: size(2823, 2823),
  editorPhotoPrintCanvas: size(2362, 2362),
  storeCode,
  magentoLocale,
});

export const photoBookProduct = define({
  productType: ProductType.PHOTO_BOOK,
  type: 'PHOTO_BOOK',
  itemBasePrice: 24,
  itemPhotoPrice: 1,
  productDimensions: size(21, 21),
  productCanvasDimension: size(17.4, 17.4),
  photoLimit: { min: 26, max: 400 },
  shipping: [dhlStandard(4, 5)],
  label: 'bestseller',
  format: FormatType.F550,
  color: ColorType.C01,
  paper: 'P16',
  photosIncludedInBasePrice: 26,
  printCanvasDimension: size(2480, 2480),
  editorPhotoPrintCanvas: size(2055, 2055),
  storeCode,
  magentoLocale,
});

export const calendarProduct = define({
  productType: ProductType.CALENDAR,
  type: 'CALENDAR',
  itemBasePrice: 19,
  itemPhotoPrice: 0,
  productDimensions: size(21, 29.7),
  productCanvasDimension: size(17.4, 17.4),
  photoLimit: { min: 12, max: 12 },
  shipping: [dhlStandard(3, 4)],
  label: 'new',
  format: FormatType.F430,
  color: ColorType.C01,
  paper: 'P01',
  photosIncludedInBasePrice: 12,
  printCanvasDimension: size(2480, 3508),
  editorPhotoPrintCanvas: size(2055, 2055),
  storeCode,
  magentoLocale,
  diecut: Diecut.D41,
  woodenBlock: WoodenBlock.WB02,
});

const catalogue: Readonly<Record<ProductTypeValue, ProductDefinition>> = Object.freeze({
  [ProductType.CALENDAR]: calendarProduct,
  [ProductType.PHOTO_BOOK]: photoBookProduct,
  [ProductType.WALL_PRINT]: wallPrintProduct,
  [ProductType.PHOTO_PRINT]: photoPrintProduct,
});

const productTypes: readonly ProductTypeValue[] = Object.freeze(Object.values(ProductType));
const products: readonly ProductDefinition[] = Object.freeze(
  productTypes.map((productType) => catalogue[productType]),
);

/** The products the app offers, in the order the products tab shows them. */
export const releasedProductTypes: readonly ProductTypeValue[] = Object.freeze([
  ProductType.PHOTO_BOOK,
  ProductType.WALL_PRINT,
  ProductType.PHOTO_PRINT,
  ProductType.CALENDAR,
]);

export function isProductType(value: unknown): value is ProductTypeValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(catalogue, value);
}

/** The record of an article code; nothing for any other value. */
export function getProduct(productType: unknown): ProductDefinition | undefined {
  return isProductType(productType) ? catalogue[productType] : undefined;
}

/** The four records: calendar, photo book, wall print, photo print. */
export function getProducts(): readonly ProductDefinition[] {
  return products;
}

export function getProductTypes(): readonly ProductTypeValue[] {
  return productTypes;
}

/** The article code of a product name; every name but the three below reads as the photo print. */
export function getProductType(name: unknown): ProductTypeValue {
  switch (name) {
    case 'WALL_PRINT':
      return ProductType.WALL_PRINT;
    case 'PHOTO_BOOK':
      return ProductType.PHOTO_BOOK;
    case 'CALENDAR':
      return ProductType.CALENDAR;
    default:
      return ProductType.PHOTO_PRINT;
  }
}

/** The name the product travels under in sister-app links; empty for an unknown value. */
export function getProductNameByType(productType: unknown): ProductName | '' {
  return getProduct(productType)?.type ?? '';
}

type ProductPageRoute =
  | typeof Screen.PDP_CALENDAR
  | typeof Screen.PDP_PHOTO_PRINTS
  | typeof Screen.PDP_PHOTOBOOK
  | typeof Screen.PDP_WALL_PRINTS;

export interface ProductTracking {
  readonly name: 'calendar' | 'photoprint' | 'photobook' | 'wallprint';
  /** The product page's route name, true: the one property a product's events carry. */
  readonly properties: Readonly<Partial<Record<ProductPageRoute, true>>>;
}

const tracking = (name: ProductTracking['name'], route: ProductPageRoute): ProductTracking =>
  Object.freeze({ name, properties: Object.freeze({ [route]: true }) });

const trackingByType: Readonly<Record<ProductTypeValue, ProductTracking>> = Object.freeze({
  [ProductType.CALENDAR]: tracking('calendar', Screen.PDP_CALENDAR),
  [ProductType.PHOTO_PRINT]: tracking('photoprint', Screen.PDP_PHOTO_PRINTS),
  [ProductType.PHOTO_BOOK]: tracking('photobook', Screen.PDP_PHOTOBOOK),
  [ProductType.WALL_PRINT]: tracking('wallprint', Screen.PDP_WALL_PRINTS),
});

/** The analytics name of a product and the property record of its events; nothing for any other value. */
export function getProductNameAndTrackingProperty(
  productType: unknown,
): ProductTracking | undefined {
  return isProductType(productType) ? trackingByType[productType] : undefined;
}

/** The one price a product is shown at: its base price, or its photo price where that is 0. */
export function pricePerItem(product: ProductDefinition): number {
  return product.itemBasePrice !== 0 ? product.itemBasePrice : product.itemPhotoPrice;
}
