import { convertFrontPageBannerOffer } from './convertFrontPageBannerOffer';
import { convertFrontPageCarouselOffer } from './convertFrontPageCarouselOffer';
import { asList, isJsonRecord, withoutAbsent, type JsonRecord } from './jsonReaders';
import type {
  FrontPageBanner,
  FrontPageCarousel,
  FrontPageCarouselData,
  FrontPageItem,
} from './payloadTypes';

// Offers that are not records cannot be shown and drop out of their list.
function convertOffers<T>(list: unknown, convert: (entry: unknown) => T): T[] {
  return asList(list).filter(isJsonRecord).map(convert);
}

// Without its category record a carousel has no heading and no show-all target.
function convertCarousel(entry: JsonRecord): FrontPageCarousel | undefined {
  if (!isJsonRecord(entry.wrapper_item)) return undefined;
  const wrapper = entry.wrapper_item;
  return withoutAbsent<FrontPageCarousel>({
    type: entry.type,
    order: entry.order,
    data: withoutAbsent<FrontPageCarouselData>({
      type: wrapper.type,
      id: wrapper.id,
      name: wrapper.name,
    }),
    paidItems: convertOffers(entry.paid_content, convertFrontPageCarouselOffer),
    items: convertOffers(entry.remaining_content, convertFrontPageCarouselOffer),
  });
}

function convertBanner(entry: JsonRecord): FrontPageBanner | undefined {
  if (!isJsonRecord(entry.banner)) return undefined;
  return withoutAbsent<FrontPageBanner>({
    type: entry.type,
    order: entry.order,
    items: convertOffers(entry.banner.offers, convertFrontPageBannerOffer),
  });
}

function convertEntry(entry: JsonRecord): FrontPageItem | undefined {
  switch (entry.type) {
    case 'offer_carousel':
      return convertCarousel(entry);
    case 'banner':
      return convertBanner(entry);
    default:
      return undefined;
  }
}

/**
 * One step of the fold over the front page's `results`, keeping the server's order. Entries of
 * other types, and entries whose carousel or banner record is missing, drop out.
 */
export function convertFrontPageItemResponse(
  items: FrontPageItem[],
  entry: unknown,
): FrontPageItem[] {
  const item = isJsonRecord(entry) ? convertEntry(entry) : undefined;
  return item ? [...items, item] : items;
}
