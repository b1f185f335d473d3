/*
 * Picks the name and logo from a response entry; absent values leave no key.
 */
import { asRecord, withoutAbsent } from './jsonReaders';
import type { Advertiser } from './payloadTypes';

export function convertAdvertiserResponse(entry: unknown): Advertiser {
  const advertiser = asRecord(entry);
  return withoutAbsent<Advertiser>({ name: advertiser.name, logoUrl: advertiser.logo });
}
