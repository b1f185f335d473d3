import { Icon } from '../../../components';
import type { TextFieldAccessoryProps } from '../../../components/TextField';
import { colors } from '../../../theme';

export interface PasswordRightAccessoryProps extends Partial<TextFieldAccessoryProps> {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}

const hitSlop = { top: 16, bottom: 16, left: 16, right: 16 };

/** The eye at the end of a password field that shows or hides its text. */
export function PasswordRightAccessory({
  hidden,
  onToggle,
  style,
  testID,
}: PasswordRightAccessoryProps) {
  return (
    <Icon
      icon={hidden ? 'view' : 'hidden'}
      color={colors.palette.neutral800}
      size={20}
      hitSlop={hitSlop}
      containerStyle={style}
      onPress={onToggle}
      accessibilityState={{ checked: !hidden }}
      testID={testID}
    />
  );
}
