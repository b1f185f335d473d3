import type { StyleProp, ViewStyle } from 'react-native';

/** The top of a Lottie animation's JSON, as bundled with the app. */
export interface LottieAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottiePlayerProps {
  source: LottieAnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
