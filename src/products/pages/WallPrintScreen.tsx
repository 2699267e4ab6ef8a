/*
 * Supplies the wall print's product, texts and pictures to the shared detail page, and places its
 * size picture there as the child. The product and the navigation options are fixed at import,
 * while the texts are built on each render.
 */
import { ProductType } from '@/core/types/products';
import { t } from '@/localisation';
import { getProduct, type ProductDefinition } from '../catalogue';
import { productPageOptions } from './pageOptions';
import ProductDetailPage from './ProductDetailPage';
import SizePicture from './SizePicture';
import { sizePictures, wallPrintSlides } from './productPictures';
import { productionItem, sizeText, type DetailItem } from './productTexts';

/**
 * The cast skips the compiler's check, so the catalogue must hold a wall print: the format text
 * reads its dimensions.
 */
const product = getProduct(ProductType.WALL_PRINT) as ProductDefinition;

export const wallPrintNavigationOptions = productPageOptions(ProductType.WALL_PRINT);

/**
 * A function, so the translations are looked up at render and not at import.
 */
const details = (): DetailItem[] => [
  {
    id: 'format',
    title: t('product.details.format.title'),
    description: t('product.wallPrint.format', { size: sizeText(product.productDimensions) }),
  },
  {
    id: 'material',
    title: t('product.details.material.title'),
    description: t('product.wallPrint.material'),
  },
  productionItem(),
  {
    id: 'fitting',
    title: t('product.wallPrint.fitting.title'),
    description: t('product.wallPrint.fitting.content'),
  },
];

export default function WallPrintScreen() {
  return (
    <ProductDetailPage product={product} productInfo={details()} slides={wallPrintSlides}>
      <SizePicture source={sizePictures.wallPrint} />
    </ProductDetailPage>
  );
}
