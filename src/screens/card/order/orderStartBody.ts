import type { CardOrder } from '../../../models';
import type { OrderRequest, ProductSkus } from '../../../services/api';

/** The order start request of the prepared order; `cardType` carries the SKU. */
export function orderStartBody(
  order: Pick<CardOrder, 'sku' | 'streetName' | 'zipCode' | 'city'>,
): OrderRequest | undefined {
  if (!order.sku) return undefined;
  return {
    // The order's SKUs are a subset of the back end's product codes.
    cardType: order.sku as ProductSkus,
    address: { street: order.streetName, postalCode: order.zipCode, city: order.city },
  };
}
