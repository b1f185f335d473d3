/*
 * Lays out a logo, two translated texts, up to three buttons and a footer. The texts arrive as
 * translation keys, while buttons and footer are ready-made elements, so their labels and actions
 * belong to the caller. SignInInvitation fills it this way with its log-in and sign-up buttons.
 */
import type { ReactElement } from 'react';
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Screen, Text } from '../../../components';
import type { TranslationKey } from '../../../i18n';
import { spacing } from '../../../theme';

const logoPinkBig = require('../../../../assets/images/logo-pink-big.png');

export interface NotLoggedInScreenProps {
  title: TranslationKey;
  body: TranslationKey;
  /**
   * The layout fixes the order on screen, whatever order the props are given in; an omitted button
   * takes no space.
   */
  LoginBtn?: ReactElement;
  RegisterBtn?: ReactElement;
  GoBackBtn?: ReactElement;
  Footer?: ReactElement;
}

/** What a tab shows instead of its content to someone who is not signed in. */
export function NotLoggedInScreen({
  title,
  body,
  LoginBtn,
  RegisterBtn,
  GoBackBtn,
  Footer,
}: NotLoggedInScreenProps) {
  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <Image source={logoPinkBig} style={$logo} accessibilityIgnoresInvertColors />
      <View style={$texts}>
        <Text preset="heading" tx={title} style={$centred} />
        <Text tx={body} style={$centred} />
      </View>
      <View style={$buttons}>
        {LoginBtn}
        {RegisterBtn}
        {GoBackBtn}
      </View>
      {Footer}
    </Screen>
  );
}

/**
 * flexGrow fills a tall screen, where flex-end moves everything to the bottom, yet lets longer
 * content grow past the screen's height.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
};
const $logo: ImageStyle = { marginBottom: spacing.xl };
const $texts: ViewStyle = { alignItems: 'center', gap: spacing.md, marginBottom: spacing.xl };
const $centred: TextStyle = { textAlign: 'center' };
const $buttons: ViewStyle = { alignSelf: 'stretch', gap: spacing.xs };
