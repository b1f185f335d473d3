import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ViewStyle } from 'react-native';

import { translate } from '../i18n';
import { minTouchTarget } from '../theme';

/** The header's back arrow, named in the interface language and a full tap target. */
export function HeaderBack(props: HeaderBackButtonProps) {
  return (
    <HeaderBackButton
      displayMode="minimal"
      {...props}
      accessibilityLabel={translate('accessibility.back')}
      style={[$target, props.style]}
    />
  );
}

const $target: ViewStyle = { minWidth: minTouchTarget, minHeight: minTouchTarget };
