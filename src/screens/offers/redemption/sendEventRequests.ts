import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, sendEventImmediately } from '../../../analytics';
import type { Offer } from '../../../services/api';

type VisitedOffer = Pick<
  Offer,
  'key' | 'advertiser' | 'shortDescription' | 'categories' | 'smallImageUrl'
>;

/** Reports the visit to the advertiser; settles when every provider has, never rejects. */
export async function sendEventRequests(offer: VisitedOffer): Promise<void> {
  try {
    await sendEventImmediately(
      ANALYTICS_EVENT.VISIT_ADVERTISER_OFFER,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.BRANCH, ANALYTICS_PROVIDER.CIO],
      {
        offerId: offer.key,
        advertiser: offer.advertiser.name,
        shortDescription: offer.shortDescription,
        categories: (offer.categories ?? []).join(','),
        imageUrl: offer.smallImageUrl,
        ...(offer.advertiser.logoUrl ? { logo: offer.advertiser.logoUrl } : {}),
      },
    );
  } catch {
    // Analytics never stops a redemption.
  }
}
