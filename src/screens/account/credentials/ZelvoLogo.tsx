import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { spacing } from '../../../theme';

const logoSmall = require('../../../../assets/images/logo-small.png');

export interface ZelvoLogoProps {
  /** Drops the logo's own space above and below it. */
  noDefaultMargin?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The small brand logo at the top of the credential screens. */
export function ZelvoLogo({ noDefaultMargin, style }: ZelvoLogoProps) {
  return (
    <Image
      source={logoSmall}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[$logo, !noDefaultMargin && $margin, style]}
      testID="zelvo-logo"
    />
  );
}

const $logo: ImageStyle = {
  maxWidth: 127,
  maxHeight: 40,
  width: 127,
  height: 40,
  alignSelf: 'center',
};
const $margin: ImageStyle = { marginTop: spacing.lg, marginBottom: spacing.lg };
