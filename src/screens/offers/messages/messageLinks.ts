import * as StoreReview from 'expo-store-review';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { normalizeUrl } from '../../../navigation/normalizeUrl';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import logger from '../../../startup/config/logger';

export const RATING_REQUEST_LINK = 'requestRating';

/** Asks for the store's review prompt when the platform offers one. */
export async function requestRating(): Promise<void> {
  try {
    if ((await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction())) {
      await StoreReview.requestReview();
    }
  } catch (error) {
    logger.debug('The review prompt could not be shown', error);
  }
}

export function handleRatingRequest(): void {
  void requestRating();
  logEvent(ANALYTICS_EVENT.RESPONDED_TO_RATING_REQUEST_VIA_NOTIFICATION_FEED, [
    ANALYTICS_PROVIDER.AMPLITUDE,
    ANALYTICS_PROVIDER.CIO,
  ]);
}

/** Opens an in-app message link; a bare path opens as a link into the app. */
export function handleCardClick(url: string): void {
  openLinkInBrowser(normalizeUrl(url));
  logEvent(ANALYTICS_EVENT.NOTIFICATION_FEED_ITEM_CLICKED, [ANALYTICS_PROVIDER.AMPLITUDE], { url });
}
