import { ProductsActionTypes } from '../actionTypes/productsActionTypes';
import type { AppAction } from '../actionTypes/appAction';
import type { Product } from '../entityTypes';
import { isRecord } from '@/core/lib/isRecord';

export const initialState: Product[] = [];

/** The print products as the backend lists them; nothing but a new list changes it. */
export function productsReducer(state: Product[] = initialState, action: AppAction): Product[] {
  if (action.type !== ProductsActionTypes.PRODUCTS_LOADED) {
    return state;
  }
  const products = isRecord(action.payload) ? action.payload.products : undefined;
  return Array.isArray(products) ? (products as Product[]) : state;
}
