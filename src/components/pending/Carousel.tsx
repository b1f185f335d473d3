/*
 * Draws an empty PendingBox with the caller's style and testID; `data` is required but not read.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PendingBox } from './PendingBox';

export interface CarouselProps {
  data: readonly unknown[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Carousel({ style, testID }: CarouselProps) {
  return <PendingBox style={style} testID={testID} />;
}
