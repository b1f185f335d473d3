import type { StyleProp } from 'react-native';

import type { CardPlacement } from './cardLayout';

/** What a grid or a carousel tells its offer tile. */
export interface ContentCardProps {
  /** The offer shown: a recycled tile's heart does not pop for the next one. */
  offerKey?: string;
  heading?: string;
  subHeading?: string;
  buttonLabel?: string;
  imageUrl?: string;
  logoUrl?: string;
  isFavorite?: boolean;
  validUntil?: string;
  showCountdown?: boolean;
  toggleFavorite?: () => void;
  onCardPress?: () => void;
  onButtonPress?: () => void;
  style?: StyleProp<CardPlacement>;
  testID?: string;
}
