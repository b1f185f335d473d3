import { navigate } from '../../../navigation/navigationActions';
import type { Offer } from '../../../services/api';
import type { OfferCardItem } from './OfferCardItem';

type CardOffer = Pick<
  Offer,
  'key' | 'advertiser' | 'shortDescription' | 'smallImageUrl' | 'smallSquareImageUrl' | 'offerUrl'
>;

// A page that arrives re-joins every loaded offer; an offer the cache kept keeps its tile, so
// the grid's memoised tiles are not all drawn again.
const tiles = new WeakMap<CardOffer, OfferCardItem>();

/** Grid tiles for offers of the back end, in the same order. */
export function offersToCardItems(offers: readonly CardOffer[]): OfferCardItem[] {
  return offers.map((offer) => {
    let tile = tiles.get(offer);
    if (!tile) {
      tile = toCardItem(offer);
      tiles.set(offer, tile);
    }
    return tile;
  });
}

function toCardItem(offer: CardOffer): OfferCardItem {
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
}
