/*
 * Supplies the shared product page with the photo print's catalogue entry, detail rows, slides and
 * size picture.
 */
import { ProductType } from '@/core/types/products';
import { t } from '@/localisation';
import { getProduct, type ProductDefinition } from '../catalogue';
import { productPageOptions } from './pageOptions';
import ProductDetailPage from './ProductDetailPage';
import SizePicture from './SizePicture';
import { photoPrintSlides, sizePictures } from './productPictures';
import { productionItem, sizeText, type DetailItem } from './productTexts';

/**
 * The cast rules out undefined for the compiler only, so the catalogue must keep this product.
 */
const product = getProduct(ProductType.PHOTO_PRINT) as ProductDefinition;

export const retroImageNavigationOptions = productPageOptions(ProductType.PHOTO_PRINT);

/**
 * Two sizes appear here: the format row shows the product's dimensions and the photoFrame row its
 * canvas dimension. Take care not to swap them. The ids are React keys and must not repeat.
 */
const details = (): DetailItem[] => [
  {
    id: 'format',
    title: t('product.details.format.title'),
    description: t('product.photoPrint.format', { size: sizeText(product.productDimensions) }),
  },
  {
    id: 'photoFrame',
    title: t('product.details.photoFrame.title'),
    description: t('product.details.photoFrame.content', {
      size: sizeText(product.productCanvasDimension),
    }),
  },
  {
    id: 'material',
    title: t('product.details.material.title'),
    description: t('product.photoPrint.material'),
  },
  productionItem(),
];

export default function PhotoPrintScreen() {
  return (
    <ProductDetailPage product={product} productInfo={details()} slides={photoPrintSlides}>
      <SizePicture source={sizePictures.photoPrint} />
    </ProductDetailPage>
  );
}
