/*
 * Names the three stages of loading the product list: begun, loaded, failed.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const ProductsActionTypes = keyMirror([
  'LOADING_PRODUCTS',
  'PRODUCTS_LOADED',
  'LOAD_PRODUCTS_ERROR',
]);
