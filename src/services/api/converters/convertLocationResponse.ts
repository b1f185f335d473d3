/*
 * Copies the name and offer count of one location entry, leaving out absent ones.
 */
import { asRecord, withoutAbsent } from './jsonReaders';
import type { OfferLocation } from './payloadTypes';

export function convertLocationResponse(entry: unknown): OfferLocation {
  const location = asRecord(entry);
  return withoutAbsent<OfferLocation>({ name: location.name, offerCount: location.offerCount });
}
