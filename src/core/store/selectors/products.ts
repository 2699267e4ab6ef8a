/*
 * Looks up products and their selections by product code.
 */
import type { Product } from '../entityTypes';
import type { RootState } from '../reducers';

/**
 * Shared, so a product without selections yields the same reference on every call.
 */
const noSelections: unknown[] = [];

export const allProducts = (state: RootState) => state.products;

export const findProduct = (state: RootState, code: string): Product | undefined =>
  state.products.find((product) => product.code === code);

export const productSelections = (state: RootState, code: string) =>
  findProduct(state, code)?.selections ?? noSelections;
