import { ProductsActionTypes } from './productsActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { Product } from '../../core/store/entityTypes';

export const initialState: Product[] = [];

/** The print products as the backend lists them; nothing but a new list changes it. */
export function productsReducer(state: Product[] = initialState, action: AppAction): Product[] {
  if (action.type !== ProductsActionTypes.PRODUCTS_LOADED) {
    return state;
  }
  // The list is the reply's as received: anything but a list keeps the held one.
  const products: unknown = action.payload.products;
  return Array.isArray(products) ? action.payload.products : state;
}
