export * from './productCatalogue';
export { currencyFormat, formatEuro } from './currencyFormat';
