import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PendingBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty box in the caller's place until the real component lands. */
export function PendingBox({ style, testID }: PendingBoxProps) {
  return <View style={style} testID={testID} />;
}
