import type { Product } from '@/core/store/entityTypes';

type NoPayload = { payload?: undefined };

/** What the actions of the product-list and interest groups carry. */
export interface ProductsPayloads {
  LOADING_PRODUCTS: NoPayload;
  /** The reply's list as received. */
  PRODUCTS_LOADED: { payload: { products: Product[] } };
  LOAD_PRODUCTS_ERROR: NoPayload;
  SAVING_INTEREST: NoPayload;
  INTEREST_SAVED: NoPayload;
  INTEREST_SAVE_ERROR: NoPayload;
}
