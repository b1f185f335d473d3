/*
 * Converts one banner offer by copying a fixed set of fields and renaming the image ones. The
 * offer itself is read leniently, but its advertiser goes through a strict reader that the
 * carousel offer converter shares, so both kinds of offer raise alike.
 */
import { asRecord, isJsonRecord, withoutAbsent } from './jsonReaders';
import type { FrontPageAdvertiser, FrontPageBannerOffer } from './payloadTypes';

/** A front-page offer without its advertiser record raises: the whole front page then fails. */
export function readFrontPageAdvertiser(advertiser: unknown): FrontPageAdvertiser {
  if (!isJsonRecord(advertiser)) throw new TypeError('A front-page offer has no advertiser');
  return withoutAbsent<FrontPageAdvertiser>({ name: advertiser.name, logoUrl: advertiser.logo });
}

export function convertFrontPageBannerOffer(entry: unknown): FrontPageBannerOffer {
  const offer = asRecord(entry);
  return withoutAbsent<FrontPageBannerOffer>({
    key: offer.key,
    advertiser: readFrontPageAdvertiser(offer.advertiser),
    smallImageUrl: offer.smallImage,
    shortDescription: offer.shortDescription,
    offerUrl: offer.offerUrl,
  });
}
