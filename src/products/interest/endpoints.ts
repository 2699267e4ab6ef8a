import { crashReporting } from '@/core/services/crashReporting';
import { defineEndpoint, ReplyShapeError } from '@/core/services/http/endpoint';
import { isRecord } from '@/core/lib/isRecord';
import type { Product } from '@/core/store/entityTypes';

/** What a member's interest in a product holds; its other fields go out as they are. */
export interface Interest {
  product: string;
  currency: string;
  totalPrice: number;
  [field: string]: unknown;
}

function isProduct(record: unknown): record is Product {
  return isRecord(record) && typeof record.code === 'string';
}

/**
 * The product list: a reply without a list of products is not one. A record without a text
 * `code` can be neither found nor shown, so it is left out, and reported once per reply.
 */
export function decodeProductList(body: unknown): Product[] {
  const products = isRecord(body) ? body.products : undefined;
  if (!Array.isArray(products)) {
    throw new ReplyShapeError('to the product list holds no list of products');
  }
  const kept = products.filter(isProduct);
  if (kept.length < products.length) {
    crashReporting.captureMessage('Product list with records without a code', {
      level: 'warning',
      extra: { count: products.length - kept.length },
    });
  }
  return kept.map((product) => ({ ...product }));
}

/** The status is the answer; the body is not read. */
const noReplyBody = (): null => null;

/** The backend's endpoints of the product list and of the interest in a product. */
export const productEndpoints = {
  loadProducts: defineEndpoint()('GET', '/api/v1/products', decodeProductList),
  saveInterest: defineEndpoint<Interest>()('POST', '/api/v1/interests', noReplyBody),
};
