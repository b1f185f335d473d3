import { asRecord, withoutAbsent } from './jsonReaders';
import type { FrontPageAdvertiser, FrontPageBannerOffer } from './payloadTypes';

export function readFrontPageAdvertiser(advertiser: unknown): FrontPageAdvertiser {
  const record = asRecord(advertiser);
  return withoutAbsent<FrontPageAdvertiser>({ name: record.name, logoUrl: record.logo });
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
