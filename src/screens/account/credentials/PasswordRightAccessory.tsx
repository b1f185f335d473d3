import type { ViewStyle } from 'react-native';

import { Icon } from '../../../components';
import type { TextFieldAccessoryProps } from '../../../components/TextField';
import { useTranslate } from '../../../i18n';
import { colors, touchArea } from '../../../theme';

export interface PasswordRightAccessoryProps extends Partial<TextFieldAccessoryProps> {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The eye at the end of a password field that shows or hides its text. */
export function PasswordRightAccessory({
  hidden,
  onToggle,
  style,
  testID,
}: PasswordRightAccessoryProps) {
  const t = useTranslate();
  return (
    <Icon
      icon={hidden ? 'view' : 'hidden'}
      color={colors.palette.neutral800}
      size={20}
      // The tap padding stands where the field's end margin was, so the eye stays in place.
      containerStyle={[style, touchArea(20), $flushEnd]}
      onPress={onToggle}
      aria-label={t(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
      testID={testID}
    />
  );
}

const $flushEnd: ViewStyle = { marginEnd: 0 };
