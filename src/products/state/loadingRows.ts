import { flag, type LoadingEntry } from '@/core/store/reducers/loadingTable';
import { InterestsActionTypes } from './interestsActionTypes';
import { ProductsActionTypes } from './productsActionTypes';

/** The loading flags of the product list and the interest. */
export const productsLoadingRows = {
  products: flag(
    ProductsActionTypes.LOADING_PRODUCTS,
    ProductsActionTypes.PRODUCTS_LOADED,
    ProductsActionTypes.LOAD_PRODUCTS_ERROR,
  ),
  interestSaving: flag(
    InterestsActionTypes.SAVING_INTEREST,
    InterestsActionTypes.INTEREST_SAVED,
    InterestsActionTypes.INTEREST_SAVE_ERROR,
  ),
} satisfies Record<string, LoadingEntry>;
