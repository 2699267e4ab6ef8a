/** The four print products by article code, in declaration order. */
export const ProductType = Object.freeze({
  CALENDAR: 'RAV01ZD',
  PHOTO_BOOK: 'RAV01ZC',
  WALL_PRINT: 'RAV01ZB',
  PHOTO_PRINT: 'RAV01ZA',
} as const);

export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

export const ProductCategory = Object.freeze({ TABLE_CARD: 'TC' } as const);
export const ProductCode = Object.freeze({ TABLE_CARD: 'C' } as const);
