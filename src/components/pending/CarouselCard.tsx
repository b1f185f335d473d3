/*
 * Draws an empty PendingBox with the caller's style and testID; the texts and image are not drawn
 * and `navigation` is not called.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PendingBox } from './PendingBox';

export interface CarouselCardProps {
  heading?: string;
  subHeading?: string;
  imageUrl?: string;
  navigation?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CarouselCard({ style, testID }: CarouselCardProps) {
  return <PendingBox style={style} testID={testID} />;
}
