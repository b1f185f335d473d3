/*
 * Stacks two optional translated texts and four optional elements from the caller in a fixed
 * order, leaving out what is not given.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '../../components/Text';
import type { TranslationKey } from '../../i18n';

export type NotLoggedInScreenProps = {
  title?: TranslationKey;
  body?: TranslationKey;
  /**
   * This and the next three are built elements, not components, so the caller sets their props
   * beforehand.
   */
  LoginBtn?: ReactElement;
  RegisterBtn?: ReactElement;
  GoBackBtn?: ReactElement;
  Footer?: ReactElement;
};

/** Stand-in for the signed-out view of the menu and the student card. */
export function NotLoggedInScreen({
  title,
  body,
  LoginBtn,
  RegisterBtn,
  GoBackBtn,
  Footer,
}: NotLoggedInScreenProps) {
  return (
    <View testID="placeholder-NotLoggedInScreen">
      {title ? <Text tx={title} /> : null}
      {body ? <Text tx={body} /> : null}
      {LoginBtn}
      {RegisterBtn}
      {GoBackBtn}
      {Footer}
    </View>
  );
}
