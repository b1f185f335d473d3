import { ProductSkus } from '../types';
import { asRecord, isJsonRecord } from './jsonReaders';
import { parsePrice } from './parsePrice';

export type ProductPrices = Partial<Record<ProductSkus, string>>;

const productSkus: readonly ProductSkus[] = Object.values(ProductSkus);

// Amounts come as numbers; a numeric text still reads, anything else is no price at all.
function readCents(price: unknown): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  if (typeof price === 'string' && price.trim() !== '') {
    const cents = Number(price);
    return Number.isFinite(cents) ? cents : undefined;
  }
  return undefined;
}

/**
 * Price texts by product code. A product without a readable price is left out, so the pricing
 * model keeps its default for it instead of showing "NaN".
 */
export function parseProducts(products: unknown, language?: string): ProductPrices {
  if (!isJsonRecord(products)) throw new TypeError('The price list has no products');
  const entries = products;
  const prices: ProductPrices = {};
  for (const sku of productSkus) {
    const entry = entries[sku];
    if (!entry) continue;
    const cents = readCents(asRecord(entry).price);
    if (cents !== undefined) prices[sku] = parsePrice(cents, language);
  }
  return prices;
}
