/*
 * Draws an empty PendingBox with the caller's style and testID; `heading` and `data` are not
 * drawn, `onPress` is not called.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PendingBox } from './PendingBox';

export interface TallCarouselProps {
  heading?: string;
  onPress?: () => void;
  data: readonly unknown[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TallCarousel({ style, testID }: TallCarouselProps) {
  return <PendingBox style={style} testID={testID} />;
}
