/*
 * Lists the support links and offers the way to account deletion and to the support e-mail. Link
 * addresses come from the translations, just like the texts, so a language can point to its own
 * pages. The four list entries hand their address to a shared button, two of them with an
 * analytics callback, while the e-mail link is opened from here directly. Account deletion is the
 * one entry that navigates inside the app.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../analytics';
import { Screen, Text } from '../../components';
import { useTranslate } from '../../i18n';
import { openLinkInBrowser } from '../../navigation/openLinkInBrowser';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import { spacing } from '../../theme';
import { ListLinkButton } from './ListLinkButton';

/**
 * Shared by the FAQ and contact events, so both reach the same two analytics services; the other
 * entries pass no event.
 */
const supportProviders = [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO];

export function SupportScreen({ navigation }: MenuStackScreenProps<'Support'>) {
  // The addresses differ per language, so they are read at draw time.
  const translate = useTranslate();

  return (
    <Screen preset="auto" contentContainerStyle={$content}>
      <View>
        <ListLinkButton
          testID="send-discount-request-link"
          tx="supportScreen.sendDiscountRequest"
          link={translate('supportScreen.sendDiscountRequestLink')}
        />
        <ListLinkButton
          testID="faq-link"
          tx="supportScreen.frequentlyAskedQuestions"
          link={translate('supportScreen.faqLink')}
          logEvent={() => logEvent(ANALYTICS_EVENT.MENU_FAQ_LINK_CLICK, supportProviders)}
        />
        <ListLinkButton
          testID="contact-support-link"
          tx="supportScreen.contactCustomerService"
          link={translate('supportScreen.contactCustomerServiceLink')}
          logEvent={() =>
            logEvent(ANALYTICS_EVENT.MENU_CONTACT_SUPPORT_LINK_CLICK, supportProviders)
          }
        />
        <ListLinkButton
          testID="privacy-policy-link"
          tx="supportScreen.privacyPolicy"
          link={translate('supportScreen.privacyPolicyLink')}
        />
      </View>
      <Text
        preset="link"
        tx="supportScreen.deleteAccount"
        accessibilityRole="link"
        testID="delete-account-link"
        onPress={() => navigation.navigate('DeleteAccount')}
      />
      <View style={$mail}>
        <Text size="xl" weight="extraBold" tx="supportScreen.supportEmailHeading" />
        <Text
          preset="link"
          tx="supportScreen.supportEmail"
          accessibilityRole="link"
          testID="support-email-link"
          onPress={() => openLinkInBrowser(translate('supportScreen.supportEmailLink'))}
        />
      </View>
    </Screen>
  );
}

/**
 * Growing to the full height gives space-evenly some room to share out between the three groups.
 * Without flexGrow, short content would shrink to its own height and the groups would sit together
 * at the top.
 */
const $content: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'space-evenly',
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.lg,
};
const $mail: ViewStyle & TextStyle = { gap: spacing.xs };
