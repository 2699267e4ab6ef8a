/*
 * Reads the product list from the store, whole or by a product's code.
 */
import type { Product } from '../../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';

/**
 * Shared by all calls, so a product without selections gives the same reference each time and
 * causes no needless re-render.
 */
const noSelections: unknown[] = [];

export const allProducts = (state: RootState) => state.products;

export const findProduct = (state: RootState, code: string): Product | undefined =>
  state.products.find((product) => product.code === code);

export const productSelections = (state: RootState, code: string) =>
  findProduct(state, code)?.selections ?? noSelections;
