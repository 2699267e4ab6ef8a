import { ProductType } from '@/core/types/products';
import {
  AppLocals,
  getTranslationPathForProduct,
  normalizedCurrentLocale,
  t,
} from '@/localisation';
import { currencyFormat, pricePerItem, type ProductDefinition } from '../catalogue';

/** What a German device pays in the partner shop: a set of 12 photo prints, and its delivery. */
const partnerSet = Object.freeze({ quantity: 12, price: 8.4, delivery: 4.9 });

export interface DetailItem {
  id: string;
  title?: string;
  description: string;
  /** An `IconTypes` key. */
  icon?: string;
}

const fromPartnerShop = (product: ProductDefinition) =>
  normalizedCurrentLocale === AppLocals.de && product.productType === ProductType.PHOTO_PRINT;

/** A product's measures as its texts write them: "10x12", "21x29.7". */
export const sizeText = ({ width, height }: { width: number; height: number }) =>
  `${width}x${height}`;

export function productName(product: ProductDefinition): string {
  return t(`${getTranslationPathForProduct(product.productType)}.name.plural`);
}

export function priceText(product: ProductDefinition): string {
  const perItem = fromPartnerShop(product)
    ? t('OSK.quantitySellPrice', {
        quantity: partnerSet.quantity,
        sellPrice: currencyFormat(partnerSet.price),
      })
    : currencyFormat(pricePerItem(product));
  return t(`${getTranslationPathForProduct(product.productType)}.price`, {
    pricePerItem: perItem,
  });
}

export function dimensionsText(product: ProductDefinition): string {
  const { width, height } = product.productDimensions;
  return t(`${getTranslationPathForProduct(product.productType)}.dimensions`, { width, height });
}

export function descriptionText(product: ProductDefinition): string {
  return t(`${getTranslationPathForProduct(product.productType)}.description`);
}

/** The delivery section: the working days and the price of the first shipping option. */
export function deliveryItems(product: ProductDefinition): DetailItem[] {
  const [shipping] = product.shipping;
  if (!shipping) {
    return [];
  }
  const price = fromPartnerShop(product) ? partnerSet.delivery : shipping.price;
  return [
    {
      id: 'duration',
      icon: 'DELIVERY',
      title: t('product.shipping.delivery'),
      description: t('product.shipping.duration', {
        min: shipping.duration.minimum,
        max: shipping.duration.maximum,
      }),
    },
    {
      id: 'pricing',
      icon: 'BOX',
      title: t('product.shipping.pricing'),
      description: t(`product.shipping.types.${shipping.type}`, {
        price: currencyFormat(price),
      }),
    },
  ];
}

/** The details every page lists last: how the product is printed. */
export const productionItem = (): DetailItem => ({
  id: 'production',
  title: t('product.details.production.title'),
  description: t('product.details.production.content'),
});
