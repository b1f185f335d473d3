/*
 * Builds the front page list one row at a time, in the shape of a `reduce` callback. A record row
 * is dispatched on its `type`; the matching converter demands the nested records and lists,
 * converts and filters the offers, and the finished row is then checked against its model. Missing
 * structure throws a TypeError out of the fold, while a row that fails its model check becomes
 * undefined and is skipped.
 */
import type { IAnyModelType } from 'mobx-state-tree';
import { convertFrontPageBannerOffer } from './convertFrontPageBannerOffer';
import { convertFrontPageCarouselOffer } from './convertFrontPageCarouselOffer';
import { isJsonRecord, withoutAbsent, type JsonRecord } from './jsonReaders';
import { fitsModel, keepFitting, nullAsAbsent } from './modelFit';
import {
  FrontPageBannerModel,
  FrontPageBannerOfferModel,
  FrontPageCarouselModel,
  FrontPageCarouselOfferModel,
} from './payloadModels';
import type {
  FrontPageBanner,
  FrontPageCarousel,
  FrontPageCarouselData,
  FrontPageItem,
} from './payloadTypes';

const context = 'Front page';

/**
 * Narrows a nested value to a record; `name` goes into the error message so that the missing field
 * can be identified.
 */
function requireRecord(value: unknown, name: string): JsonRecord {
  if (!isJsonRecord(value)) throw new TypeError(`A front-page row has no ${name}`);
  return value;
}

// A row of a known type without its offer lists raises; offers that do not fit drop out.
function convertOffers<T>(
  list: unknown,
  name: string,
  convert: (entry: unknown) => T,
  model: IAnyModelType,
): T[] {
  // An empty array passes this check; only a value that is not a list raises.
  if (!Array.isArray(list)) throw new TypeError(`A front-page row has no ${name}`);
  // Non-records must go before `convert` runs: a null offer would otherwise reach the advertiser
  // reader and raise, failing the page instead of dropping out alone.
  return keepFitting(list.filter(isJsonRecord), convert, model, `${context}, ${name}`);
}

function convertCarousel(entry: JsonRecord): FrontPageCarousel {
  const wrapper = requireRecord(entry.wrapper_item, 'wrapper_item');
  // A null category type is turned into undefined below, so that its key is left out.
  return withoutAbsent<FrontPageCarousel>({
    type: entry.type,
    order: entry.order,
    data: withoutAbsent<FrontPageCarouselData>({
      type: wrapper.type ?? undefined,
      id: wrapper.id,
      name: wrapper.name,
    }),
    paidItems: convertOffers(
      entry.paid_content,
      'paid_content',
      convertFrontPageCarouselOffer,
      FrontPageCarouselOfferModel,
    ),
    items: convertOffers(
      entry.remaining_content,
      'remaining_content',
      convertFrontPageCarouselOffer,
      FrontPageCarouselOfferModel,
    ),
  });
}

function convertBanner(entry: JsonRecord): FrontPageBanner {
  const banner = requireRecord(entry.banner, 'banner');
  return withoutAbsent<FrontPageBanner>({
    type: entry.type,
    order: entry.order,
    items: convertOffers(
      banner.offers,
      'banner offers',
      convertFrontPageBannerOffer,
      FrontPageBannerOfferModel,
    ),
  });
}

function convertEntry(entry: JsonRecord): FrontPageItem | undefined {
  switch (entry.type) {
    case 'offer_carousel': {
      // Conversion runs before the model check, so a missing category record or offer list raises
      // instead of merely dropping the row.
      const row = nullAsAbsent(FrontPageCarouselModel, convertCarousel(entry));
      return fitsModel(FrontPageCarouselModel, row, context) ? row : undefined;
    }
    case 'banner': {
      const row = nullAsAbsent(FrontPageBannerModel, convertBanner(entry));
      return fitsModel(FrontPageBannerModel, row, context) ? row : undefined;
    }
    // A row of an unknown type, such as 'video', is skipped without an error.
    default:
      return undefined;
  }
}

/**
 * One step of the fold over the front page's `results`, keeping the server's order. Entries of
 * other types, and rows whose heading or category do not read, drop out; a known row without its
 * records raises.
 */
export function convertFrontPageItemResponse(
  items: FrontPageItem[],
  entry: unknown,
): FrontPageItem[] {
  const item = isJsonRecord(entry) ? convertEntry(entry) : undefined;
  // A skipped entry hands back the same array, a kept one a new array, so the caller's list is
  // never modified.
  return item ? [...items, item] : items;
}
