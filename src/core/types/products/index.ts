// The shared product-type index.
export * from './productType';
export * from './productOptions';
export * from './productLayouts';
