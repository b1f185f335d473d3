import { navigate } from '../../../navigation/navigationActions';
import type { Offer } from '../../../services/api';
import type { OfferCardItem } from './OfferCardItem';

type CardOffer = Pick<
  Offer,
  'key' | 'advertiser' | 'shortDescription' | 'smallImageUrl' | 'smallSquareImageUrl' | 'offerUrl'
>;

/** Grid tiles for offers of the back end, in the same order. */
export function offersToCardItems(offers: readonly CardOffer[]): OfferCardItem[] {
  return offers.map((offer) => {
    const { key } = offer;
    const openOffer = () => navigate({ name: 'Discount', params: { key } });
    return {
      key,
      heading: offer.advertiser.name,
      description: offer.shortDescription,
      imageUrl: offer.smallSquareImageUrl || offer.smallImageUrl,
      circledImageUrl: offer.advertiser.logoUrl,
      onCardPress: openOffer,
      onButtonPress: offer.offerUrl
        ? () => navigate({ name: 'DiscountRedemption', params: { key } })
        : openOffer,
    };
  });
}
