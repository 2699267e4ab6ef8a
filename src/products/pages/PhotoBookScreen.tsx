/*
 * Supplies the shared product page with the photo book's catalogue entry, detail rows, slides and
 * size picture; it adds no behaviour of its own.
 */
import { ProductType } from '@/core/types/products';
import { t } from '@/localisation';
import { getProduct, type ProductDefinition } from '../catalogue';
import { productPageOptions } from './pageOptions';
import ProductDetailPage from './ProductDetailPage';
import SizePicture from './SizePicture';
import { photoBookSlides, sizePictures } from './productPictures';
import { productionItem, sizeText, type DetailItem } from './productTexts';

/**
 * Read once at load. The cast assumes the catalogue holds a photo book; without one, the first
 * render would fail on its dimensions.
 */
const product = getProduct(ProductType.PHOTO_BOOK) as ProductDefinition;

export const photobookNavigationOptions = productPageOptions(ProductType.PHOTO_BOOK);

/**
 * The page range comes from the catalogue's photo limits, so changing those limits changes this
 * text too. Built on each render, with ids that must stay unique.
 */
const details = (): DetailItem[] => [
  {
    id: 'format',
    title: t('product.details.format.title'),
    description: t('product.photoBook.format', { size: sizeText(product.productDimensions) }),
  },
  {
    id: 'paper',
    title: t('product.details.paper.title'),
    description: t('product.photoBook.material'),
  },
  {
    id: 'pages',
    title: t('product.details.pages.title'),
    description: t('product.photoBook.pages', {
      min: product.photoLimit.min,
      max: product.photoLimit.max,
    }),
  },
  {
    id: 'binding',
    title: t('product.details.binding.title'),
    description: t('product.photoBook.binding'),
  },
  productionItem(),
];

export default function PhotoBookScreen() {
  return (
    <ProductDetailPage product={product} productInfo={details()} slides={photoBookSlides}>
      <SizePicture source={sizePictures.photoBook} />
    </ProductDetailPage>
  );
}
