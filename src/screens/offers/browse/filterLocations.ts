import type { OfferLocation } from '../../../services/api';

/** Locations whose name holds the filter anywhere, ignoring case; an empty filter keeps all. */
export function filterLocations(
  locations: readonly OfferLocation[],
  filter: string,
): readonly OfferLocation[] {
  if (filter === '') return locations;
  const needle = filter.toLocaleLowerCase();
  return locations.filter((location) => location.name.toLocaleLowerCase().includes(needle));
}
