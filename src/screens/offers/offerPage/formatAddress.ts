import type { OfferAddress } from '../../../services/api';

/** "street, postcode city"; a missing part stays empty so both separators always show. */
export function formatAddress({ streetAddress, postalCode, cityName }: OfferAddress): string {
  return `${streetAddress ?? ''}, ${postalCode ?? ''} ${cityName ?? ''}`;
}
