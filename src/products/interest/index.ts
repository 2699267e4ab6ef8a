export {
  interestSaved,
  interestSaveError,
  saveInterest,
  savingInterest,
  type Interest,
} from './interestActions';
export { loadingProducts, loadProducts, loadProductsError, productsLoaded } from './productActions';
