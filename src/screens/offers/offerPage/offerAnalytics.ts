/*
 * Turns offers into analytics events and a screen view, each sent with its own choice of providers
 * and fields. Most builders pass their values through present, which drops the undefined ones, and
 * joinedCategories flattens the category list into one text for them.
 */
import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent, trackScreen } from '../../../analytics';
import type { AnalyticsProperties } from '../../../analytics';
import type { Offer } from '../../../services/api';

type EventOffer = Pick<
  Offer,
  'key' | 'advertiser' | 'shortDescription' | 'categories' | 'url' | 'smallImageUrl'
>;

// Providers take texts and numbers only; a value that is absent is left out.
function present(values: Record<string, string | number | undefined>): AnalyticsProperties {
  // Only undefined is dropped; an empty string or 0 is still sent.
  return Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    ),
  );
}

/**
 * Gives 'food,travel' for ['food', 'travel']. A missing or empty list gives undefined, which
 * present then removes, so no empty text is sent.
 */
const joinedCategories = (offer: Pick<Offer, 'categories'>) =>
  offer.categories?.length ? offer.categories.join(',') : undefined;

export function openedOffer(offer: EventOffer, categoryName?: string): void {
  logEvent(
    ANALYTICS_EVENT.OPEN_OFFER,
    [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.BRANCH],
    present({
      advertiser: offer.advertiser.name,
      shortDescription: offer.shortDescription,
      categories: joinedCategories(offer),
      categoryName,
      key: offer.key,
      url: offer.url,
      imageUrl: offer.smallImageUrl,
      logoUrl: offer.advertiser.logoUrl,
    }),
  );
}

export function openedFavoriteOffer(offer: EventOffer, categoryName?: string): void {
  logEvent(
    ANALYTICS_EVENT.OPENED_FAVOURITE_OFFER,
    [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
    present({
      advertiser: offer.advertiser.name,
      key: offer.key,
      categories: joinedCategories(offer),
      categoryName,
    }),
  );
}

export function shareButtonClicked(offer: EventOffer): void {
  logEvent(
    ANALYTICS_EVENT.MOBILE_SHARE_BUTTON_CLICKED,
    [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
    present({
      advertiser: offer.advertiser.name,
      key: offer.key,
      categories: joinedCategories(offer),
    }),
  );
}

export function trackOfferScreen(
  offer: EventOffer,
  isFavorite: boolean,
  categoryName?: string,
): void {
  // The joined categories go out as category here, but as categories in the events above.
  // isFavorite is added outside present, whose parameter type takes no booleans, so false is
  // reported as well as true.
  trackScreen('Offer', {
    ...present({
      key: offer.key,
      advertiser: offer.advertiser.name,
      shortDescription: offer.shortDescription,
      url: offer.url,
      imageUrl: offer.smallImageUrl,
      logoUrl: offer.advertiser.logoUrl,
      category: joinedCategories(offer),
      categoryName,
    }),
    isFavorite,
  });
}

/**
 * Sends the offer's key under the name offerId, unlike the events above, and skips present because
 * both values are required.
 */
export function singleUseOfferRedeemed(offer: Pick<Offer, 'key' | 'advertiser'>): void {
  logEvent(
    ANALYTICS_EVENT.SINGLE_USE_OFFER_REDEEMED,
    [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
    {
      offerId: offer.key,
      advertiser: offer.advertiser.name,
    },
  );
}
