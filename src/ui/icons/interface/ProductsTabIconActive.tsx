/*
 * Draws the shared cart in dark grey at its default full opacity.
 */
import { defineFixedGlyph } from './defineFixedGlyph';
import { productsCart } from './productsCart';

export default defineFixedGlyph('ProductsTabIconActive', 24, productsCart('#222'));
