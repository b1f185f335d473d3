import { asRecord, withoutAbsent } from './jsonReaders';
import type { OfferCategory } from './payloadTypes';

/** A null `order` takes the entry's place in its list (0 without one); a missing one stays missing. */
export function convertCategoryResponse(body: unknown, position?: number): OfferCategory {
  const category = asRecord(body);
  return withoutAbsent<OfferCategory>({
    id: category.id,
    name: category.name,
    order: category.order === null ? (position ?? 0) : category.order,
  });
}
