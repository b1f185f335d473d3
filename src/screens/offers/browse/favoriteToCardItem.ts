import { navigate } from '../../../navigation/navigationActions';
import type { Favorite } from '../../../models';
import type { OfferCardItem } from '../components/OfferCardItem';

/** A grid tile for a favourite; favourites carry no offer link, so the key picks the button's road. */
export function favoriteToCardItem(favorite: Favorite): OfferCardItem {
  const { key } = favorite;
  const openOffer = () => navigate({ name: 'Discount', params: { key } });
  return {
    key,
    heading: favorite.advertiser,
    description: favorite.shortDescription,
    imageUrl: favorite.smallSquareImageUrl || favorite.smallImageUrl,
    circledImageUrl: favorite.advertiserDetails.logoUrl,
    onCardPress: openOffer,
    onButtonPress: key.includes('offer_')
      ? () => navigate({ name: 'DiscountRedemption', params: { key } })
      : openOffer,
    // No label of its own: the grid's default, "common.contentCardButtonLabel", follows the language.
  };
}
