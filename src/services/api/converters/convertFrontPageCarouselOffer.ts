/*
 * Converts one carousel offer like a banner offer, with the same strict advertiser reader, plus a
 * square image. An empty square image is left out, whereas an empty `offerUrl` stays as an empty
 * text.
 */
import { readFrontPageAdvertiser } from './convertFrontPageBannerOffer';
import { asRecord, withoutAbsent } from './jsonReaders';
import { maybeValue } from './maybeValue';
import type { FrontPageCarouselOffer } from './payloadTypes';

export function convertFrontPageCarouselOffer(entry: unknown): FrontPageCarouselOffer {
  const offer = asRecord(entry);
  return withoutAbsent<FrontPageCarouselOffer>({
    key: offer.key,
    advertiser: readFrontPageAdvertiser(offer.advertiser),
    smallImageUrl: offer.smallImage,
    smallSquareImageUrl: maybeValue(offer.smallSquareImage),
    shortDescription: offer.shortDescription,
    offerUrl: offer.offerUrl,
  });
}
