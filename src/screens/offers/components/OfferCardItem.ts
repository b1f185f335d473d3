/** One tile of the offer grid; the list's owner fills every field. */
export interface OfferCardItem {
  key: string;
  heading: string;
  description: string;
  imageUrl: string;
  circledImageUrl?: string;
  onCardPress: () => void;
  onButtonPress: () => void;
  buttonLabel?: string;
  validUntil?: string;
  showCountdown?: boolean;
}
