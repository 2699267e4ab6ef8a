/*
 * Draws the shared cart in a lighter grey at opacity 0.8.
 */
import { defineFixedGlyph } from './defineFixedGlyph';
import { productsCart } from './productsCart';

export default defineFixedGlyph('ProductsTabIconInactive', 24, productsCart('#666', 0.8));
