/*
 * Draws an empty PendingBox that takes its look from the caller's style and its handle from
 * testID; texts, images, favourite state and countdown are accepted but not drawn, and the
 * callbacks are not called.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PendingBox } from './PendingBox';

export interface ContentCardProps {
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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ContentCard({ style, testID }: ContentCardProps) {
  return <PendingBox style={style} testID={testID} />;
}
