/*
 * Loads the product list from the backend into the store. loadProducts dispatches the loading
 * action, then ends in either the loaded or the error action, which is also what its promise
 * resolves to, so callers can check the type and need no catch for a failed call.
 */
import { withException, withFailedResponse } from '@/core/services/crashReporting';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { Product } from '@/core/store/entityTypes';
import type { AppThunk } from '@/core/store/storeTypes';
import { ProductsActionTypes } from '../state/productsActionTypes';
import { productEndpoints } from './endpoints';

export const loadingProducts = (): ActionOf<'LOADING_PRODUCTS'> => ({
  type: ProductsActionTypes.LOADING_PRODUCTS,
});

export const productsLoaded = (products: Product[]): ActionOf<'PRODUCTS_LOADED'> => ({
  type: ProductsActionTypes.PRODUCTS_LOADED,
  payload: { products },
});

export const loadProductsError = (): ActionOf<'LOAD_PRODUCTS_ERROR'> => ({
  type: ProductsActionTypes.LOAD_PRODUCTS_ERROR,
});

/** Replaces the product list with the backend's; a failure keeps the list held. */
export const loadProducts =
  (): AppThunk<Promise<ReturnType<typeof productsLoaded | typeof loadProductsError>>> =>
  async (dispatch, _getState, { http }) => {
    dispatch(loadingProducts());
    try {
      const reply = await http.call(productEndpoints.loadProducts, {});
      // The body is already decoded here; a reply with the wrong shape does not reach the store.
      if (reply.ok) {
        return dispatch(productsLoaded(reply.body));
      }
      return dispatch(withFailedResponse(reply, loadProductsError()));
    } catch (error) {
      return dispatch(withException(error, loadProductsError()));
    }
  };
