import { useCallback, useState } from 'react';

import { analytics } from '@/core/services/analytics';
import { ProductType } from '@/core/types/products';
import { openSisterApp } from '@/navigation/sisterAppLink';
import { AppLocals, normalizedCurrentLocale } from '@/localisation';
import {
  getProductNameAndTrackingProperty,
  getProductNameByType,
  type ProductDefinition,
} from '../catalogue';

export interface OrderingRoads {
  /** "Design now": the partner shop, the sister app, or the coming-soon offer. */
  designNow(): void;
  fakeDoorVisible: boolean;
  closeFakeDoor(): void;
  partnerShopOpen: boolean;
  closePartnerShop(): void;
}

/**
 * The road an order takes from a product page. German devices order photo prints
 * in the partner shop; everything else goes to the sister print app, whose absence
 * shows the coming-soon offer. Both flags start false with every page.
 */
export function useOrderingRoads(product: ProductDefinition): OrderingRoads {
  const [fakeDoorVisible, setFakeDoorVisible] = useState(false);
  const [partnerShopOpen, setPartnerShopOpen] = useState(false);

  const designNow = useCallback(() => {
    if (
      normalizedCurrentLocale === AppLocals.de &&
      product.productType === ProductType.PHOTO_PRINT
    ) {
      setPartnerShopOpen(true);
      analytics.event({ title: 'PhotoPrint OSK opened' });
      return;
    }
    const productName = getProductNameByType(product.productType);
    const tracking = getProductNameAndTrackingProperty(product.productType);
    if (productName === '' || tracking === undefined) {
      return;
    }
    analytics.event({ title: `PrintProducts ${tracking.name} create CTA clicked` });
    void openSisterApp({ productName }).then((outcome) => {
      if (outcome === 'opened') {
        analytics.event({
          title: 'PrintProducts deep link vatrik opened',
          properties: tracking.properties,
        });
        return;
      }
      analytics.event({
        title: 'PrintProducts Advertising modal opened via Design now button',
        properties: tracking.properties,
      });
      setFakeDoorVisible(true);
    });
  }, [product.productType]);

  return {
    designNow,
    fakeDoorVisible,
    closeFakeDoor: useCallback(() => setFakeDoorVisible(false), []),
    partnerShopOpen,
    closePartnerShop: useCallback(() => setPartnerShopOpen(false), []),
  };
}
