/*
 * Renders a label and its value as two sibling texts.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components';

export interface LabelValueProps {
  label?: string;
  value?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label above its value, laid straight into the caller's container. */
export function LabelValue({ label, value, labelStyle, valueStyle, testID }: LabelValueProps) {
  // The fragment adds no view, so the caller's gap and alignment act on each text; testID marks
  // the label, not the value.
  return (
    <>
      <Text size="sm" weight="semiBold" text={label} style={labelStyle} testID={testID} />
      <Text size="sm" weight="normal" text={value} style={valueStyle} />
    </>
  );
}
