/*
 * Turns one untyped favourite entry into a `Favorite`. Missing or null texts become empty strings,
 * while the square image and the url are left out when they hold nothing.
 */
import { asRecord, withoutAbsent } from './jsonReaders';
import { maybeValue } from './maybeValue';
import type { Favorite } from './payloadTypes';

/** The favourite model's snapshot; its required texts are never left empty-handed. */
export function convertFavoriteResponse(entry: unknown): Favorite {
  const favorite = asRecord(entry);
  const details = asRecord(favorite.advertiserDetails);
  // `??` replaces only null and undefined, so a value of another type, such as a key of 7, passes
  // through unchanged.
  return withoutAbsent<Favorite>({
    advertiser: favorite.advertiser ?? '',
    advertiserDetails: { logoUrl: details.logo ?? '', name: details.name ?? '' },
    key: favorite.key ?? '',
    shortDescription: favorite.shortDescription ?? '',
    slug: favorite.slug ?? '',
    smallImageUrl: favorite.smallImage ?? '',
    smallSquareImageUrl: maybeValue(favorite.smallSquareImage),
    url: maybeValue(favorite.url),
  });
}
