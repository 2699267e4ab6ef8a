import type { StackNavigationOptions } from '@react-navigation/stack';

import ProductPageHeader from './ProductPageHeader';

/**
 * A product page's options: its own header in place of the stack's. The header floats
 * above the card, so in the browser the page keeps the window's height (a card under
 * a header of its own would grow with its content and scroll the whole document) and
 * its "Design now" bar stays at the bottom.
 */
export const productPageOptions = (productType: string): StackNavigationOptions => ({
  header: () => <ProductPageHeader productType={productType} />,
  headerMode: 'float',
});
